/**
 * The promotional banner or icon laid over the framed screens whose route the
 * gamification configuration names. The frame places it in a layer over its
 * app bar and body that takes no taps itself (what the overlay shows sets
 * `pointer-events: auto`). Until the gamification feature arrives it shows nothing.
 */
export function GamificationOverlay(_props: { route: string }) {
  return null;
}

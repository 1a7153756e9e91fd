import { flushSync } from 'react-dom';
import { showingHero } from './heroRegistry';
import './heroFlight.css';

export interface FlightOptions {
  /** The tag whose hero flies from the showing source to the showing target. */
  tag: string;
  /**
   * Whether the update pushes the route whose hero flies in (the flight shows
   * the target's picture) or pops it (the flight shows the source's picture).
   */
  direction: 'push' | 'pop';
  /** A user gesture (the back swipe) drives the change: no flight then. */
  gesture?: boolean;
}

/** How long the new route may take to decode its hero's picture before the flight starts anyway. */
export const TARGET_DECODE_WAIT_MS = 300;

const FLIGHT_NAME = 'hero-flight';

let flights = 0;
let current = 0;

interface ViewTransitionLike {
  readonly ready: Promise<void>;
  readonly finished: Promise<void>;
  readonly updateCallbackDone: Promise<void>;
  skipTransition?(): void;
}
type StartViewTransition = (update: () => Promise<void>) => ViewTransitionLike;

function startViewTransitionOf(): StartViewTransition | undefined {
  if (typeof document === 'undefined') return undefined;
  const start = (document as { startViewTransition?: StartViewTransition }).startViewTransition;
  return typeof start === 'function' ? start.bind(document) : undefined;
}

/** Whether route changes can fly heroes here (a push may then skip its own page transition). */
export function heroFlightSupported(): boolean {
  return startViewTransitionOf() !== undefined;
}

/**
 * Runs `update` (a route push or pop) so that the hero of `options.tag` flies
 * from where it shows now to where it shows afterwards, through the browser's
 * view transitions. Where those are missing, during a gesture, or when either
 * end has no hero of the tag, the update just runs. Resolves once the update
 * has been applied; the flight itself runs on.
 */
export async function flyHero(update: () => void, options: FlightOptions): Promise<void> {
  const start = startViewTransitionOf();
  const source = showingHero(options.tag);
  if (!start || options.gesture || !source || !onScreen(source)) {
    update();
    return;
  }
  let named: HTMLElement[] = [source];
  source.style.viewTransitionName = FLIGHT_NAME;
  const root = document.documentElement;
  root.dataset.heroFlight = options.direction;
  const clearNames = () => {
    for (const element of named) element.style.viewTransitionName = '';
    named = [];
  };
  const clear = () => {
    clearNames();
    // A later flight may have started meanwhile: its direction stays.
    if (current !== flight) return;
    delete root.dataset.heroFlight;
    delete root.dataset.heroLanding;
  };
  const flight = ++flights;
  current = flight;
  let updated = false;
  let updateError: { error: unknown } | undefined;
  const applyUpdate = () => {
    updated = true;
    try {
      flushSync(update);
    } catch (error) {
      updateError = { error };
    }
  };
  try {
    const transition = start(async () => {
      // Only one element may carry the name in each snapshot.
      clearNames();
      applyUpdate();
      const target = showingHero(options.tag);
      // A target scrolled out of sight gets no flight; the source fades with its page.
      if (updateError || !target || !onScreen(target)) {
        root.dataset.heroLanding = 'none';
        return;
      }
      target.style.viewTransitionName = FLIGHT_NAME;
      named = [target];
      await pictureDecoded(target);
    });
    // A flight cut short by the next route change (a back press at once) rejects `ready`;
    // the change itself still applies, so that is no failure.
    transition.ready.catch(() => undefined);
    const stopEndingOnTouch = endOnTouch(transition);
    const settle = () => {
      stopEndingOnTouch();
      clear();
    };
    transition.finished.then(settle, settle);
    await transition.updateCallbackDone.catch(() => undefined);
  } catch {
    // A transition that failed to start must not lose the navigation.
    clear();
  }
  if (!updated) applyUpdate();
  if (updateError) throw updateError.error;
}

/**
 * While a flight runs, the browser's transition layer lies over the whole
 * screen and takes every touch, so a tap on the page a pop reveals would be
 * lost. A touch ends the flight at once (the pages are already in place), and
 * its tap then reaches the page.
 */
function endOnTouch(transition: ViewTransitionLike): () => void {
  const end = () => transition.skipTransition?.();
  document.addEventListener('pointerdown', end, { capture: true, once: true });
  return () => document.removeEventListener('pointerdown', end, { capture: true });
}

function onScreen(element: HTMLElement): boolean {
  const r = element.getBoundingClientRect();
  return (
    r.bottom >= 0 && r.right >= 0 && r.top <= window.innerHeight && r.left <= window.innerWidth
  );
}

function pictureDecoded(target: HTMLElement): Promise<void> {
  const img = target.querySelector('img');
  if (!img || (img.complete && img.naturalWidth > 0)) return Promise.resolve();
  return Promise.race([
    img.decode().catch(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, TARGET_DECODE_WAIT_MS)),
  ]);
}

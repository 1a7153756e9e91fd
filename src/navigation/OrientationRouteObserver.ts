import type { NavigatorObserver, RouteInfo } from '../platform/navigator/types';
import type { Orientation } from '../platform/orientation/ScreenOrientation';
import { platform } from '../platform/services';
import type { PlayerStatusCubit } from './PlayerStatusCubit';

export const ALL_ORIENTATIONS: readonly Orientation[] = Object.freeze([
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
]);

export const PORTRAIT_ONLY: readonly Orientation[] = Object.freeze(['portraitUp', 'portraitDown']);

// Player screens stay upright.
const PORTRAIT_ROUTE_MARKS = ['audio', 'podcast', 'radio'];

function allowOrientations(orientations: readonly Orientation[]): void {
  try {
    void platform()
      .orientation.setAllowed(orientations)
      .catch(() => undefined);
  } catch {
    // Orientation locking is best effort.
  }
}

/**
 * Allows the orientations a route name asks for (none: leaves them as they
 * are), then settles the player status: a "stopped" player reads as "".
 */
export function applyRouteOrientation(
  playerStatus: PlayerStatusCubit,
  name: string | undefined,
): void {
  if (name !== undefined) {
    const portrait = PORTRAIT_ROUTE_MARKS.some((mark) => name.includes(mark));
    allowOrientations(portrait ? PORTRAIT_ONLY : ALL_ORIENTATIONS);
  }
  const state = playerStatus.state;
  playerStatus.emitState(state.copyWith(state.status === 'stopped' ? '' : state.status));
}

/** Sets the allowed orientations on every push and pop. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(readonly playerStatus: PlayerStatusCubit) {}

  didPush(route: RouteInfo, _previousRoute: RouteInfo | undefined): void {
    applyRouteOrientation(this.playerStatus, route.name);
  }

  didPop(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    applyRouteOrientation(this.playerStatus, previousRoute?.name);
  }
}

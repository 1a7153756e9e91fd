import type { Activity } from '../model/Activity';
import type { ActivityEntry } from '../model/ActivityEntry';
import type { NavigatorObserver, RouteInfo } from '../platform/navigator/types';
import { navigate, type NavigationService } from './NavigationService';

/** Route → Activity for the entries; a later entry replaces an earlier one with the same route. */
export function activitiesByRouteOf(
  entries: readonly ActivityEntry[],
): ReadonlyMap<string, Activity> {
  return new Map(entries.map((entry) => [entry.activity.route, entry.activity] as const));
}

/**
 * Follows the current Activity route and, when a page is left, runs the
 * listener dispatch for the Activity of that page, so leaving a screen counts
 * as a navigation too. The photo viewer's route has no name; leaving it
 * dispatches for the gallery it was opened from.
 */
export class ActivityRouteObserver implements NavigatorObserver {
  private routeName: string | undefined = undefined;

  constructor(
    readonly navigationService: NavigationService,
    readonly activitiesByRoute: ReadonlyMap<string, Activity>,
  ) {}

  get currentRouteName(): string | undefined {
    return this.routeName;
  }

  didPush(route: RouteInfo, _previousRoute: RouteInfo | undefined): void {
    if (route.name !== undefined) this.routeName = route.name;
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (route.name !== undefined) this.routeName = route.name;
    const activity =
      this.routeName === undefined ? undefined : this.activitiesByRoute.get(this.routeName);
    if (previousRoute === undefined || activity === undefined || route.kind !== 'page') return;
    void navigate(this.navigationService, activity, () => {});
  }
}

import type { Activity } from '../model/Activity';
import type { NavigatorApi } from '../platform/navigator/types';
import { navigate, type NavigationService } from './NavigationService';

/** Pushes the Activity's named route; the push's own result is not read. */
export function pushActivityRoute(activity: Activity, navigator: NavigatorApi): void {
  void navigator.pushNamed(activity.route);
}

/** Opens an Activity through the listener dispatch; completes once the dispatch has started. */
export async function openActivity(
  service: NavigationService,
  _context: unknown,
  activity: Activity,
  navigator: NavigatorApi,
): Promise<void> {
  void navigate(service, activity, () => pushActivityRoute(activity, navigator));
}

/**
 * As openActivity, after closing the open drawer (the top local history
 * entry), so anything a listener shows lies over the page below the drawer.
 */
export async function openActivityFromDrawer(
  service: NavigationService,
  context: unknown,
  activity: Activity,
  navigator: NavigatorApi,
): Promise<void> {
  navigator.pop();
  await openActivity(service, context, activity, navigator);
}

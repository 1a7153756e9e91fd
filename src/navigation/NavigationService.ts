import { activityKindId, type Activity } from '../model/Activity';
import { platform } from '../platform/services';
import { logAnalyticsEvent } from '../platform/analytics/logAnalyticsEvent';
import { checkedWalk } from './checkedWalk';
import type { NavigationContinuation, NavigationListener } from './NavigationListener';

/** The process-wide list of navigation listeners, in registration order. */
export class NavigationService {
  private static current: NavigationService | undefined;

  static get instance(): NavigationService {
    return (NavigationService.current ??= new NavigationService());
  }

  /** Only ever appended to. */
  readonly listeners: NavigationListener[] = [];

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }
}

/**
 * Asks every listener, in order, whether it takes the navigation over, then
 * goes ahead unless one did. Any failure while asking is reported and the
 * navigation goes ahead anyway.
 */
export async function navigate(
  service: NavigationService,
  activity: Activity,
  continuation: NavigationContinuation,
): Promise<void> {
  const proceed = () => proceedNavigation(service, activity, continuation);
  try {
    let handled = false;
    for (const listener of checkedWalk(service.listeners)) {
      // Every listener is asked, also after one has taken the navigation.
      if (await listener.onNavigate(activity, proceed)) handled = true;
    }
    if (!handled) proceed();
  } catch (error) {
    try {
      await platform().errorReporting.captureException(error, {
        exception: 'Error when navigating to ' + activityKindId(activity),
      });
    } catch {
      // A failing report must not keep the user from navigating.
    }
    // Outside the guard: a failure here is left to the uncaught-error handling.
    proceed();
  }
}

/** Performs one navigation: logs it, tells every listener, runs the continuation. */
export function proceedNavigation(
  service: NavigationService,
  activity: Activity,
  continuation: NavigationContinuation,
): void {
  logAnalyticsEvent('v3-navigation', { to: activity.typeName });
  for (const listener of checkedWalk(service.listeners)) listener.onNavigated(activity);
  continuation();
}

import type { NavigatorObserver } from '../navigator/types';
import type { ErrorReportingSdk } from './ErrorReportingSdk';

/** Records every push and pop as a navigation breadcrumb of the next error report. */
export function errorReportingNavigatorObserver(
  sdk: Pick<ErrorReportingSdk, 'addNavigationBreadcrumb'>,
): NavigatorObserver {
  return {
    didPush(route, previousRoute) {
      sdk.addNavigationBreadcrumb(previousRoute?.name, route.name);
    },
    didPop(route, previousRoute) {
      sdk.addNavigationBreadcrumb(route.name, previousRoute?.name);
    },
  };
}

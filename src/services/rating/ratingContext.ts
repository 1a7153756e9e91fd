import type { NavigatorApi } from '../../platform/navigator/types';

/** The navigator a page handed to the rating check, which the dialog is opened on. */
export function navigatorOf(context: unknown): NavigatorApi {
  const navigator = context as Partial<NavigatorApi> | null;
  if (!navigator || typeof navigator.showDialog !== 'function') {
    throw new Error('The rating check needs the navigator of the page');
  }
  return navigator as NavigatorApi;
}

import type { SuppressedRoutesTarget } from './SuppressedRoutesTarget';

/**
 * The interstitial manager the gamification refresh keeps off the promoted
 * screens. The backend client that holds it joins with the ads feature; until
 * then no interstitial is shown anywhere, so there is nothing to suppress.
 */
export function suppressedRoutesTarget(): SuppressedRoutesTarget {
  return { setSuppressedRoutes: () => {} };
}

/** Where the gamification refresh says which routes keep interstitials away (the interstitial manager). */
export interface SuppressedRoutesTarget {
  setSuppressedRoutes(routes: readonly string[]): void;
}

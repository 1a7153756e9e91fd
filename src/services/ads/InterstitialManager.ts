/*
 * Holds the interstitial units and answers each navigation with true when an ad takes it over,
 * false when it may go on. The refusals that need no ad come first: no units, ads off for the
 * Activity, a suppressed route, no unit of an allowed provider, then the pacing. Units are loaded
 * and shown after these checks, so a navigation refused by one of them starts no load. The
 * continuation waits in a field, where resumeHeldNavigation picks it up.
 */
import { ADMOB_INTERSTITIAL, type InterstitialAdUnit } from '../../model/adUnits';
import type { Activity } from '../../model/Activity';
import type {
  NavigationContinuation,
  NavigationListener,
} from '../../navigation/NavigationListener';
import { platform } from '../../platform/services';
import { BackendClient } from '../backend/BackendClient';
import {
  interstitialUnitIsLoaded,
  interstitialUnitIsLoading,
  loadInterstitial,
  showInterstitial,
} from './interstitialUnits';

/** Whether the builder backend lets an AdMob interstitial show now. */
function backendAllowsAdMob(): boolean {
  const backend = BackendClient.instance;
  // While the endpoint is not enabled the switches are not consulted at all; once it is, a network
  // without an entry counts as allowed.
  if (backend.endpoint.enabled !== true) return true;
  if (!backend.isEnabled) return false;
  return backend.networkSwitches.get('admob') ?? true;
}

/**
 * Decides on each navigation whether a full-screen ad is shown first. When it
 * shows one it takes the navigation over and runs its continuation once the
 * ad closes. Ads are paced by `intervalMs` and rotate between the units.
 */
export class InterstitialManager implements NavigationListener {
  readonly units: InterstitialAdUnit[] = [];
  intervalMs = 0;
  pendingContinuation: NavigationContinuation | undefined = undefined;
  /**
   * 0 means that no ad was shown yet, which exempts the first navigation from the pacing.
   */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  readonly suppressedRoutes: string[] = [];

  onNavigate(activity: Activity, proceed: NavigationContinuation): Promise<boolean> {
    return Promise.resolve(this.showInterstitialIfDue(activity, proceed));
  }

  onNavigated(_activity: Activity): void {}

  showInterstitialIfDue(activity: Activity, proceed: NavigationContinuation): boolean {
    if (this.units.length === 0) return false;
    if (activity.interstitialsEnabled !== true || activity.interstitialProviders.length === 0) {
      return false;
    }
    if (this.suppressedRoutes.includes(activity.route)) return false;
    const candidates = this.units.filter((unit) =>
      activity.interstitialProviders.includes(unit.providerName),
    );
    if (candidates.length === 0) return false;
    const now = platform().clock.nowMs();
    this.pendingContinuation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      // A unit whose load starts here counts for this navigation only if it is ready by the next
      // check; otherwise it serves a later one.
      if (!interstitialUnitIsLoading(candidate) && !interstitialUnitIsLoaded(candidate)) {
        loadInterstitial(candidate);
      }
      if (!interstitialUnitIsLoaded(candidate)) continue;
      if (!this.allows(candidate)) continue;
      if (candidate !== this.lastShownUnit) {
        // The continuation must be stored before the show, because a show that fails at once has
        // to find it.
        this.pendingContinuation = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = candidate;
        showInterstitial(candidate);
        return true;
      }
      fallback = candidate;
    }
    // Set only when the last shown unit was loaded and allowed and no other was, so lastShownUnit
    // needs no update here.
    if (fallback) {
      this.pendingContinuation = proceed;
      this.lastShownAtMs = now;
      showInterstitial(fallback);
      return true;
    }
    return false;
  }

  /** Replaces the routes kept free of interstitials. */
  setSuppressedRoutes(routes: readonly string[]): void {
    this.suppressedRoutes.length = 0;
    this.suppressedRoutes.push(...routes);
  }

  setInterstitialInterval(value: number): void {
    // Rejects values such as 1.5 or NaN before the field changes, so the old interval stays in
    // force.
    if (!Number.isInteger(value)) throw new TypeError(`Not an integer interval: ${value}`);
    this.intervalMs = value;
  }

  /** Runs and clears the held continuation, if any. */
  resumeHeldNavigation(): void {
    const held = this.pendingContinuation;
    if (!held) return;
    held();
    this.pendingContinuation = undefined;
  }

  private allows(unit: InterstitialAdUnit): boolean {
    return unit.providerName === ADMOB_INTERSTITIAL ? backendAllowsAdMob() : true;
  }
}

/*
 * Drives an interstitial unit through its cycle: load, show, close, load again. The state lives on
 * the unit itself as the loading and loaded flags, the ad held and the time of the last failure,
 * and the SDK callbacks registered here move it along. Closing an ad or failing to show it resumes
 * the navigation held by the unit's manager, so the manager must be set before an ad is shown.
 */
import { AdMobInterstitialUnit, type InterstitialAdUnit } from '../../model/adUnits';
import type { AdError, InterstitialAd } from '../../platform/ads/AdsSdk';
import { developerLog } from '../../platform/logs/developerLog';
import { platform } from '../../platform/services';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import { BackendClient } from '../backend/BackendClient';
import type { InterstitialManager } from './InterstitialManager';

/** Back-off after a failed load. */
export const LOAD_BACK_OFF_MS = 30_000;

/**
 * Narrows a unit to the one kind handled here; any other kind throws.
 */
function admob(unit: InterstitialAdUnit): AdMobInterstitialUnit {
  if (!(unit instanceof AdMobInterstitialUnit)) {
    throw new TypeError(`No interstitial operations for ${unit.constructor.name}`);
  }
  return unit;
}

function managerOf(unit: AdMobInterstitialUnit): InterstitialManager {
  if (!unit.manager) throw new Error('The interstitial unit has no manager');
  return unit.manager as InterstitialManager;
}

export const interstitialUnitIsLoaded = (unit: InterstitialAdUnit) => admob(unit).isLoaded;
export const interstitialUnitIsLoading = (unit: InterstitialAdUnit) => admob(unit).isLoading;

/** Starts one load unless the unit is backing off after a failure; nobody waits for it. */
export function loadInterstitial(unit: InterstitialAdUnit): void {
  const ad = admob(unit);
  // After a failure at 100000 ms, calls are ignored up to 129999 ms and a load is possible again
  // from 130000 ms.
  if (platform().clock.nowMs() < ad.lastLoadFailureMs + LOAD_BACK_OFF_MS) return;
  // Both flags change before the SDK call, so even an immediate callback would not be overwritten.
  ad.isLoading = true;
  ad.isLoaded = false;
  platform().ads.loadInterstitial(ad.adUnitId, {
    onLoaded: (loaded) => onInterstitialLoaded(ad, loaded),
    onFailed: (error) => onInterstitialLoadFailed(ad, error),
  });
}

export function onInterstitialLoaded(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  unit.isLoaded = true;
  unit.isLoading = false;
  unit.loadedAd = ad;
  // Attached as soon as the ad arrives, so they are in place before it can be shown.
  ad.fullScreenCallbacks = {
    onDismissed: (shown) => onInterstitialDismissed(unit, shown),
    onImpression: (shown) => onInterstitialImpression(shown),
    onShowFailed: (shown, error) => onInterstitialShowFailed(unit, shown, error),
  };
}

export function onInterstitialLoadFailed(unit: AdMobInterstitialUnit, _error: AdError): void {
  unit.lastLoadFailureMs = platform().clock.nowMs();
  unit.isLoaded = false;
  unit.isLoading = false;
}

export function showInterstitial(unit: InterstitialAdUnit): void {
  const ad = admob(unit);
  // With nothing loaded no ad opens, so no callback follows and nothing here resumes a held
  // navigation.
  if (!ad.isLoaded || !ad.loadedAd) return;
  // Cleared before showing, so a second call cannot show the same ad again; loadedAd itself stays
  // until the ad closes.
  ad.isLoaded = false;
  ad.loadedAd.show();
}

/** After the ad closed or could not show: the held navigation goes on and the next ad loads. */
function finishShownAd(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  // Navigation resumes first. The old ad is dropped before the reload, so the new ad cannot be
  // cleared by mistake.
  managerOf(unit).resumeHeldNavigation();
  ad.dispose();
  unit.loadedAd = undefined;
  loadInterstitial(unit);
}

export function onInterstitialDismissed(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  finishShownAd(unit, ad);
}

export function onInterstitialShowFailed(
  unit: AdMobInterstitialUnit,
  ad: InterstitialAd,
  _error: AdError,
): void {
  finishShownAd(unit, ad);
}

export function onInterstitialImpression(ad: InterstitialAd): void {
  logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  void BackendClient.instance.reportImpressionEvent();
  developerLog(
    `Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo.mediationAdapterClassName ?? 'null'}`,
  );
}

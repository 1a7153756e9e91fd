/*
 * Runs the ads start-up as one strict sequence: backend client, Android level check, tracking
 * request on iOS, consent, SDK start, then handing the units to their managers. The managers join
 * the shared navigation listeners only at the end, so a failure or early return before that leaves
 * navigation without ads. The interstitial manager is created here and shared with the backend
 * client, while the banner manager is a process-wide instance.
 */
import type { AppConfig } from '../../model/AppConfig';
import type { AdUnit } from '../../model/adUnits';
import { NavigationService } from '../../navigation/NavigationService';
import { errorText, reportToErrorHook } from '../../platform/logs/errorHook';
import { platform } from '../../platform/services';
import { BackendClient } from '../backend/BackendClient';
import { UmpConsentService } from '../consent/UmpConsentService';
import { initializeAdUnit, prepareAdUnit } from './adUnitOperations';
import { BannerManager } from './BannerManager';
import { InterstitialManager } from './InterstitialManager';
import { loadInterstitial } from './interstitialUnits';
import { OtherAdUnitRegistry } from './OtherAdUnitRegistry';

/** Below this Android API level the device gets no ads. */
const MIN_ANDROID_SDK_LEVEL = 20;

/** Hands every unit its manager and starts its first load. */
export function preloadInterstitials(manager: InterstitialManager): void {
  for (const unit of manager.units) {
    // Must precede the load: the callbacks of a shown ad look the manager up and throw without it.
    (unit as { manager?: object }).manager = manager;
    loadInterstitial(unit);
  }
}

/**
 * The ads start-up, run before the app is first drawn. It catches and reports
 * every failure inside it and always completes normally.
 */
export async function initAds(config: AppConfig): Promise<void> {
  try {
    const manager = new InterstitialManager();
    // Built before any check, so the backend is pinged even on devices that get no ads.
    new BackendClient(manager, config.pingEndpoint);
    const { device, ads } = platform();

    if (device.platform === 'android') {
      // An unknown level counts as -1 and therefore as too old.
      const level = (await device.androidSdkLevel()) ?? -1;
      if (level < MIN_ANDROID_SDK_LEVEL) return;
    }
    const units: AdUnit[] = [
      ...config.otherAdUnits,
      ...config.bannerAdUnits,
      ...config.interstitialAdUnits,
    ];
    if (device.platform === 'ios' && units.length > 0) await ads.requestTrackingAuthorization();

    if (units.length > 0) {
      prepareAdUnit(units[0]!);
      await UmpConsentService.instance.requestConsent();
    }
    for (const unit of units) {
      prepareAdUnit(unit);
      // Stops at the first unit that answers true. With one banner and one interstitial unit, the
      // banner starts the SDK and the interstitial is not asked.
      const ready: unknown = await initializeAdUnit(unit);
      if (typeof ready !== 'boolean') throw new TypeError(`initialize answered ${String(ready)}`);
      if (ready) break;
    }

    if (config.otherAdUnits.length > 0) {
      const registry = OtherAdUnitRegistry.instance;
      registry.units.push(...config.otherAdUnits);
      for (const unit of registry.units) registry.run(unit);
    }
    const listeners = NavigationService.instance.listeners;
    if (config.interstitialAdUnits.length > 0) {
      manager.units.push(...config.interstitialAdUnits);
      // Interstitials join before banners, and the tests rely on that order.
      listeners.push(manager);
      manager.intervalMs = config.interstitialIntervalMs;
      preloadInterstitials(manager);
    }
    if (config.bannerAdUnits.length > 0) {
      const banners = BannerManager.instance;
      banners.units.push(...config.bannerAdUnits);
      listeners.push(banners);
      for (const unit of banners.units) (unit as { manager?: object }).manager = banners;
    }
  } catch (error) {
    // Not awaited, and its own rejection is dropped, so a failing report cannot break the
    // start-up.
    void platform()
      .errorReporting.captureException(error, {
        'Exception in ads initialization: ': errorText(error),
      })
      .catch(() => undefined);
    reportToErrorHook(error);
  }
}

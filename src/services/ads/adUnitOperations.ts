import { AdMobBannerUnit, AdMobInterstitialUnit, type AdUnit } from '../../model/adUnits';
import { initializeAdMob } from './initializeAdMob';

/** Called before consent and before each start; no unit kind here needs anything. */
export function prepareAdUnit(_unit: AdUnit): void {}

/** Starts the unit's ad SDK; true means no further unit needs starting. */
export function initializeAdUnit(unit: AdUnit): Promise<boolean> {
  if (unit instanceof AdMobInterstitialUnit || unit instanceof AdMobBannerUnit) {
    return initializeAdMob();
  }
  return Promise.resolve(false);
}

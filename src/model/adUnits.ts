import type { InterstitialAd } from '../platform/ads/AdsSdk';

/** Provider names of the ad unit kinds. */
export const ADMOB_INTERSTITIAL = 'adMobInterstitial';
export const ADMOB_BANNER = 'adMobBanner';

export abstract class AdUnit {
  abstract readonly providerName: string;
  constructor(readonly adUnitId: string) {}
}

export abstract class InterstitialAdUnit extends AdUnit {}
export abstract class BannerAdUnit extends AdUnit {}
export abstract class OtherAdUnit extends AdUnit {}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly providerName = ADMOB_INTERSTITIAL;
  isLoaded = false;
  isLoading = false;
  loadedAd: InterstitialAd | undefined = undefined;
  lastLoadFailureMs = 0;
  /** The interstitial manager; set by the ads start-up before the first load. */
  manager: object | undefined = undefined;
}

export class AdMobBannerUnit extends BannerAdUnit {
  readonly providerName = ADMOB_BANNER;
  /** The banner manager; set by the ads start-up. */
  manager: object | undefined = undefined;
}

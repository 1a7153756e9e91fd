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
  loadedAd: unknown = undefined;
  lastLoadFailureMs = 0;
  /** Set by the ads start-up. */
  manager: unknown = undefined;
}

export class AdMobBannerUnit extends BannerAdUnit {
  readonly providerName = ADMOB_BANNER;
  /** Set by the ads start-up. */
  manager: unknown = undefined;
}

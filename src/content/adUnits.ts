import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type OtherAdUnit,
} from '../model/adUnits';
import { once } from './once';
import { bannerAdUnitId, interstitialAdUnitId } from './settings';

// The lists are fixed; the unit records inside keep their own load state.
export const interstitialAdUnits = once((): readonly InterstitialAdUnit[] =>
  Object.freeze([new AdMobInterstitialUnit(interstitialAdUnitId)]),
);

export const bannerAdUnits = once((): readonly BannerAdUnit[] =>
  Object.freeze([new AdMobBannerUnit(bannerAdUnitId)]),
);

/** No unit of the third kind is configured. */
export const otherAdUnits = once((): readonly OtherAdUnit[] => Object.freeze([]));

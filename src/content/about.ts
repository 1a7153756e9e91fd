/*
 * Describes the about page as one activity record, built on the first call and shared afterwards.
 * The frozen lists keep one caller from changing what the others see. Ads are off on both counts:
 * the flags are false and the provider lists empty.
 */
import { AboutActivity } from '../model/Activity';
import { SearchType } from '../model/enums';
import { IconGlyph } from '../model/values';
import { routes } from './identifiers';
import { once } from './once';
import { developerHubPageUrl } from './settings';

export const aboutActivity = once(
  () =>
    new AboutActivity({
      route: routes.about,
      icon: new IconGlyph(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      searchType: SearchType.none,
      tags: Object.freeze([]),
      // Neither "drawer" nor "none": no drawer, and the back button stays.
      navigationType: 'null',
      theme: undefined,
      background: undefined,
      bannersEnabled: false,
      interstitialsEnabled: false,
      bannerProviders: Object.freeze([]),
      interstitialProviders: Object.freeze([]),
      developerName: 'morvelda7731',
      developerPageUrl: developerHubPageUrl,
    }),
);

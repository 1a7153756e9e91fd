/*
 * Defines the dashboard screen as one record shared by the drawer and the activity entries. It is
 * built on demand, and its slots name cards by owner route and card key instead of holding them.
 */
import { ActivityMarker, DashboardActivity } from '../model/Activity';
import { ADMOB_BANNER, ADMOB_INTERSTITIAL } from '../model/adUnits';
import { SearchType } from '../model/enums';
import { IconGlyph } from '../model/values';
import { assetPaths, routes } from './identifiers';
import { once } from './once';
import { packagedImage } from './pictureSet';
import { dashboardSlots } from './slots';
import { deriveActivityTheme } from './themes/themes';

/**
 * Callers compare this record by identity, so it must come from this function and not be
 * constructed again. With two columns, a card of span 2 fills a row and two cards of span 1 share
 * one.
 */
export const dashboardActivity = once(
  () =>
    new DashboardActivity({
      route: routes.dashboard,
      icon: new IconGlyph(0xf00a, 'FontAwesome5_Solid'),
      title: 'Zelquin Dorlamit',
      searchType: SearchType.activityTags,
      tags: Object.freeze([]),
      navigationType: 'drawer',
      theme: deriveActivityTheme(`activity:${routes.dashboard}`),
      background: packagedImage(assetPaths.dashboardBackground),
      bannersEnabled: true,
      interstitialsEnabled: true,
      bannerProviders: Object.freeze([ADMOB_BANNER]),
      interstitialProviders: Object.freeze([ADMOB_INTERSTITIAL]),
      marker: new ActivityMarker(),
      slots: dashboardSlots(),
      columns: 2,
    }),
);

/*
 * Declares the shape of the app's settings record, gathering the activity entries, theme, drawer,
 * ad units and service settings. It is types only and leaves no code at run time.
 */
import type { AnyActivityEntry } from './ActivityEntry';
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from './adUnits';
import type { NavigationDrawer } from './drawer';
import type {
  BackendEndpoint,
  ErrorReportingSettings,
  ExtraSettings,
  OptionalAppSettings,
  PrivacySettings,
  RangeSettings,
  RatingPromptSettings,
} from './settings';
import type { ThemeData } from './theme';

/** The one configuration record, built once at start-up and never changed. Compares by identity. */
export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /**
   * readonly is checked by the compiler and reaches only the list, not what its elements hold.
   */
  readonly activityEntries: readonly AnyActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: NavigationDrawer;
  /**
   * The list is fixed but its units are not: an AdMobInterstitialUnit carries its loading state
   * and loaded ad.
   */
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly unreadFlag1: boolean;
  readonly rangeSettings: RangeSettings;
  readonly homeRoute: string;
  readonly pingEndpoint: BackendEndpoint;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly ratingPrompt: RatingPromptSettings;
  readonly errorReporting: ErrorReportingSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly privacySettings: PrivacySettings;
  /**
   * Without a question mark the key must be written out, even when its value is undefined.
   */
  readonly optionalSettings: OptionalAppSettings | undefined;
  readonly extras: ExtraSettings;
  readonly unreadFlag2: boolean;
  readonly unreadFlag3: boolean;
}

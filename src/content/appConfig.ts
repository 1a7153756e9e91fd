/*
 * Gathers the compiled-in content into one frozen configuration record. The content modules hand
 * out their records through functions, which the assembly calls in a fixed order before it joins
 * the results with the build settings and the literals written here. The parts are shared records
 * as well, so all holders of the configuration see the same entries and ad units.
 */
import type { AppConfig } from '../model/AppConfig';
import {
  ErrorReportingSettings,
  ExtraSettings,
  PrivacySettings,
  RangeSettings,
  RatingPromptSettings,
} from '../model/settings';
import { bannerAdUnits, interstitialAdUnits, otherAdUnits } from './adUnits';
import { pingEndpoint } from './backend';
import { drawer } from './drawer';
import { activityEntries } from './entries';
import { routes } from './identifiers';
import { once } from './once';
import {
  analyticsAndroidKey,
  analyticsIosKey,
  errorReportingDsn,
  errorReportingUserId,
  privacyIdentifier,
  privacyPolicyUrl,
  projectId,
} from './settings';
import { buildAppTheme } from './themes/themes';

/**
 * Serves both as the app's own package name and as the store id of the rating prompt, so the two
 * stay equal.
 */
const packageName = 'com.tervane.kits9.ZelquinDorlamit';

const ratingMessage =
  'Si te gustó la app, podrías por favor dedicarle un momento y valorarla. ¡Muchísimas gracias de parte de todo el equipo!';

/**
 * The configuration record, assembled on the first call from the compiled-in
 * content; every later call returns that same record.
 */
export const buildAppConfig: () => AppConfig = once(assemble);

/**
 * Must stay a function declaration: once(assemble) above runs while the module loads, and hoisting
 * is what makes the name usable there. A const arrow function in its place would throw on import.
 */
function assemble(): AppConfig {
  // Asked for in this order: a record that refers to another creates that one first.
  const entries = activityEntries();
  const theme = buildAppTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const navigationDrawer = drawer();
  const others = otherAdUnits();
  const endpoint = pingEndpoint();
  // The freeze is shallow: no field can be reassigned, but the ad units inside still update their
  // load state.
  return Object.freeze({
    title: 'Pelvoria',
    versionName: '1.0.0',
    versionCode: 1016,
    packageName,
    builderVersion: '2.64.13',
    activityEntries: entries,
    theme,
    drawer: navigationDrawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    otherAdUnits: others,
    interstitialIntervalMs: 120000,
    unreadFlag1: false,
    rangeSettings: new RangeSettings(0, 0, false),
    homeRoute: routes.dashboard,
    pingEndpoint: endpoint,
    analyticsAndroidKey,
    analyticsIosKey,
    ratingPrompt: new RatingPromptSettings(true, 2, 4, packageName, ratingMessage),
    errorReporting: new ErrorReportingSettings(errorReportingUserId, errorReportingDsn),
    environment: 'production',
    projectId,
    privacySettings: new PrivacySettings(privacyIdentifier, privacyPolicyUrl),
    optionalSettings: undefined,
    extras: ExtraSettings.empty,
    unreadFlag2: true,
    unreadFlag3: false,
  });
}

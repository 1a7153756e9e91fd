/**
 * Settings of the build: per-app values the builder issues (keys, ids,
 * addresses). Each is read from a `VITE_*` variable at build time; the
 * defaults are examples of the right form, not working keys. The build fails
 * on a value of the wrong form; should one reach the app anyway, the start-up
 * shows `buildSettingsProblem` on the launch screen and goes no further.
 */
import { badSettingsText, checkSettings } from './settingForms';

const env = import.meta.env as unknown as Record<string, string | undefined>;
const checked = checkSettings(env);
const value = (name: string): string => checked.values[name];

/** The text naming every variable of the wrong form (never its value); undefined when all are sound. */
export const buildSettingsProblem: string | undefined =
  checked.badNames.length > 0 ? badSettingsText(checked.badNames) : undefined;

/**
 * Error-reporting DSN: https://<public key, 32 hex>@<ingestion host>/<project number>,
 * or http://<key>@127.0.0.1:<port>/<project> for a collector on this machine.
 * Unset, errors are recorded on the device only and nothing is sent.
 */
export const errorReportingDsn: string | undefined = value('VITE_ERROR_REPORTING_DSN') || undefined;

/** The publisher's account number at the app builder (error-report user id). */
export const errorReportingUserId = value('VITE_ERROR_REPORTING_USER_ID');

/** Whether the build names a backend at all; without one the app talks to none. */
export const backendConfigured = (env.VITE_BACKEND_BASE_URL ?? '').trim() !== '';

/** Base address of the builder's backend; only its host is used. */
export const backendBaseUrl = value('VITE_BACKEND_BASE_URL');

/** The app's key at the backend, a lower-case UUID. */
export const backendAppKey = value('VITE_BACKEND_APP_KEY');

/** Key of the impression-report signatures, 8 lower-case hex digits. */
export const backendSigningKey = value('VITE_BACKEND_SIGNING_KEY');

/** Analytics SDK key on Android. */
export const analyticsAndroidKey = value('VITE_ANALYTICS_ANDROID_KEY');

/** Analytics SDK key on iOS. */
export const analyticsIosKey = value('VITE_ANALYTICS_IOS_KEY');

/** Interstitial ad unit id (defaults to the ad SDK's public test unit). */
export const interstitialAdUnitId = value('VITE_ADMOB_INTERSTITIAL_UNIT_ID');

/** Banner ad unit id (defaults to the ad SDK's public test unit). */
export const bannerAdUnitId = value('VITE_ADMOB_BANNER_UNIT_ID');

/** The publisher's page on the builder's hub: https://<host>/hub/<project key>/. */
export const developerHubPageUrl = value('VITE_DEVELOPER_HUB_PAGE_URL');

/** The publisher's developer page in the store (the link card opens it). */
export const developerStorePageUrl = value('VITE_DEVELOPER_STORE_PAGE_URL');

/** Address of the publisher's privacy-policy page. */
export const privacyPolicyUrl = value('VITE_PRIVACY_POLICY_URL');

/** Privacy identifier: three groups of four digits. */
export const privacyIdentifier = value('VITE_PRIVACY_IDENTIFIER');

/** The builder's project number. */
export const projectId = value('VITE_PROJECT_ID');

/** The Firebase web app's options (the fields `firebase/app` needs to start). */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

export const firebaseConfig: FirebaseWebConfig = Object.freeze({
  apiKey: value('VITE_FIREBASE_API_KEY'),
  appId: value('VITE_FIREBASE_APP_ID'),
  projectId: value('VITE_FIREBASE_PROJECT_ID'),
  messagingSenderId: value('VITE_FIREBASE_MESSAGING_SENDER_ID'),
});

/** Host looked up by the gallery's restored-connection check. */
export const connectivityCheckHost = value('VITE_CONNECTIVITY_CHECK_HOST');

/** The page the canned gamification banner and icon lead to (an example; the logic ignores it). */
export const gamificationSampleUrl = value('VITE_GAMIFICATION_SAMPLE_URL');

/** The picture of the canned gamification icon (an example). */
export const gamificationSampleImageUrl = value('VITE_GAMIFICATION_SAMPLE_IMAGE_URL');

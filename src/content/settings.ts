/**
 * Settings of the build: per-app values the builder issues (keys, ids,
 * addresses). Each is read from a `VITE_*` variable at build time; the
 * defaults are examples of the right form, not working keys. A value of the
 * wrong form stops the build's start-up with an error that names the variable
 * but never shows the value.
 */

function setting(name: string, value: string | undefined, example: string, form: RegExp): string {
  const chosen = value === undefined || value.trim() === '' ? example : value.trim();
  if (!form.test(chosen)) throw new Error(`Build setting ${name} does not have the expected form`);
  return chosen;
}

const env = import.meta.env;

const httpsAddress = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[^\s]*)?$/;
const hostName =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const analyticsKey = /^[A-Z0-9]{20}$/;
const adUnitId = /^ca-app-pub-\d{16}\/\d{10}$/;

/**
 * Error-reporting DSN: https://<public key, 32 hex>@<ingestion host>/<project number>,
 * or http://<key>@127.0.0.1:<port>/<project> for a collector on this machine.
 */
export const errorReportingDsn = setting(
  'VITE_ERROR_REPORTING_DSN',
  env.VITE_ERROR_REPORTING_DSN,
  'https://0123456789abcdef0123456789abcdef@errors.example.com/1000001',
  // Plain http only to a server on this machine (a test's own collector).
  /^(https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+|http:\/\/[0-9a-f]{32}@(127\.0\.0\.1|localhost):\d+)\/\d+$/,
);

/** The publisher's account number at the app builder (error-report user id). */
export const errorReportingUserId = setting(
  'VITE_ERROR_REPORTING_USER_ID',
  env.VITE_ERROR_REPORTING_USER_ID,
  '100001',
  /^\d+$/,
);

/** Base address of the builder's backend; only its host is used. */
export const backendBaseUrl = setting(
  'VITE_BACKEND_BASE_URL',
  env.VITE_BACKEND_BASE_URL,
  'https://backend.example.com',
  httpsAddress,
);

/** The app's key at the backend, a lower-case UUID. */
export const backendAppKey = setting(
  'VITE_BACKEND_APP_KEY',
  env.VITE_BACKEND_APP_KEY,
  '00000000-0000-4000-8000-000000000000',
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
);

/** Key of the impression-report signatures, 8 lower-case hex digits. */
export const backendSigningKey = setting(
  'VITE_BACKEND_SIGNING_KEY',
  env.VITE_BACKEND_SIGNING_KEY,
  '0badc0de',
  /^[0-9a-f]{8}$/,
);

/** Analytics SDK key on Android. */
export const analyticsAndroidKey = setting(
  'VITE_ANALYTICS_ANDROID_KEY',
  env.VITE_ANALYTICS_ANDROID_KEY,
  'EXAMPLEANDROIDKEY000',
  analyticsKey,
);

/** Analytics SDK key on iOS. */
export const analyticsIosKey = setting(
  'VITE_ANALYTICS_IOS_KEY',
  env.VITE_ANALYTICS_IOS_KEY,
  'EXAMPLEIOSKEY0000000',
  analyticsKey,
);

/** Interstitial ad unit id (defaults to the ad SDK's public test unit). */
export const interstitialAdUnitId = setting(
  'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
  env.VITE_ADMOB_INTERSTITIAL_UNIT_ID,
  'ca-app-pub-3940256099942544/1033173712',
  adUnitId,
);

/** Banner ad unit id (defaults to the ad SDK's public test unit). */
export const bannerAdUnitId = setting(
  'VITE_ADMOB_BANNER_UNIT_ID',
  env.VITE_ADMOB_BANNER_UNIT_ID,
  'ca-app-pub-3940256099942544/6300978111',
  adUnitId,
);

/** The publisher's page on the builder's hub: https://<host>/hub/<project key>/. */
export const developerHubPageUrl = setting(
  'VITE_DEVELOPER_HUB_PAGE_URL',
  env.VITE_DEVELOPER_HUB_PAGE_URL,
  'https://hub.example.com/hub/00000000000000000000000000000000/',
  /^https:\/\/[A-Za-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/,
);

/** The publisher's developer page in the store (the link card opens it). */
export const developerStorePageUrl = setting(
  'VITE_DEVELOPER_STORE_PAGE_URL',
  env.VITE_DEVELOPER_STORE_PAGE_URL,
  'https://store.example.com/developer?id=morvelda7731',
  httpsAddress,
);

/** Address of the publisher's privacy-policy page. */
export const privacyPolicyUrl = setting(
  'VITE_PRIVACY_POLICY_URL',
  env.VITE_PRIVACY_POLICY_URL,
  'https://privacy.example.com/policy',
  httpsAddress,
);

/** Privacy identifier: three groups of four digits. */
export const privacyIdentifier = setting(
  'VITE_PRIVACY_IDENTIFIER',
  env.VITE_PRIVACY_IDENTIFIER,
  '0000-0000-0000',
  /^\d{4}-\d{4}-\d{4}$/,
);

/** The builder's project number. */
export const projectId = setting('VITE_PROJECT_ID', env.VITE_PROJECT_ID, '1000001', /^\d{7}$/);

/** The Firebase web app's options (the fields `firebase/app` needs to start). */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

const firebaseSenderId = setting(
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  env.VITE_FIREBASE_MESSAGING_SENDER_ID,
  '100000000001',
  /^\d+$/,
);

export const firebaseConfig: FirebaseWebConfig = Object.freeze({
  apiKey: setting(
    'VITE_FIREBASE_API_KEY',
    env.VITE_FIREBASE_API_KEY,
    'AIzaExample-Not-A-Real-Key-0000000000',
    /^[A-Za-z0-9_-]{20,}$/,
  ),
  appId: setting(
    'VITE_FIREBASE_APP_ID',
    env.VITE_FIREBASE_APP_ID,
    `1:${firebaseSenderId}:web:0000000000000000000000`,
    /^\d+:\d+:(web|android|ios):[0-9a-f]+$/,
  ),
  projectId: setting(
    'VITE_FIREBASE_PROJECT_ID',
    env.VITE_FIREBASE_PROJECT_ID,
    'pelvoria-example',
    /^[a-z0-9-]+$/,
  ),
  messagingSenderId: firebaseSenderId,
});

/** Host looked up by the gallery's restored-connection check. */
export const connectivityCheckHost = setting(
  'VITE_CONNECTIVITY_CHECK_HOST',
  env.VITE_CONNECTIVITY_CHECK_HOST,
  'example.com',
  hostName,
);

/** The page the canned gamification banner and icon lead to (an example; the logic ignores it). */
export const gamificationSampleUrl = setting(
  'VITE_GAMIFICATION_SAMPLE_URL',
  env.VITE_GAMIFICATION_SAMPLE_URL,
  'https://promo.example.com/offer',
  httpsAddress,
);

/** The picture of the canned gamification icon (an example). */
export const gamificationSampleImageUrl = setting(
  'VITE_GAMIFICATION_SAMPLE_IMAGE_URL',
  env.VITE_GAMIFICATION_SAMPLE_IMAGE_URL,
  'https://promo.example.com/icon.png',
  httpsAddress,
);

/// <reference types="vite/client" />

/** Build settings, read at build time; each has an example default in settings.ts. */
interface ImportMetaEnv {
  /**
   * By default Vite exposes only variables with the VITE_ prefix to client code. One that is not
   * set at build time reads as undefined, so each is optional.
   */
  readonly VITE_ERROR_REPORTING_DSN?: string;
  readonly VITE_ERROR_REPORTING_USER_ID?: string;
  readonly VITE_BACKEND_BASE_URL?: string;
  readonly VITE_BACKEND_APP_KEY?: string;
  readonly VITE_BACKEND_SIGNING_KEY?: string;
  readonly VITE_ANALYTICS_ANDROID_KEY?: string;
  readonly VITE_ANALYTICS_IOS_KEY?: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID?: string;
  readonly VITE_DEVELOPER_HUB_PAGE_URL?: string;
  readonly VITE_DEVELOPER_STORE_PAGE_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_PRIVACY_IDENTIFIER?: string;
  readonly VITE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_CONNECTIVITY_CHECK_HOST?: string;
  readonly VITE_GAMIFICATION_SAMPLE_URL?: string;
  readonly VITE_GAMIFICATION_SAMPLE_IMAGE_URL?: string;
}

/**
 * Merges with the declaration from vite/client, so built-in fields such as MODE stay available.
 * This works only while the file has no top-level import or export, which would make both
 * interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

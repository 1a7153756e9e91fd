/** Every key the app keeps in the key-value preferences. */
export const PreferenceKeys = {
  firebaseAnalyticsEnabled: 'FIREBASE_ANALYTICS_ENABLED',
  gamificationUuid: 'gamification_uuid',
  /** The consent string of the IAB framework, kept by the consent platform. */
  consentString: 'IABTCF_TCString',
  /** The consent status that the browser's consent platform keeps. */
  consentStatus: 'consent_status',
  rateAppMinimumDate: 'rateApp_minimumDate',
  rateAppLaunches: 'rateApp_launches',
  rateAppDoNotOpenAgain: 'rateApp_doNotOpenAgain',
} as const;

/**
 * Read by test builds only, so a release build drops it: the
 * gamification document their canned responder answers.
 */
export const testGamificationDocumentKey = 'e2e_gamification_document';

export type PreferenceKey =
  (typeof PreferenceKeys)[keyof typeof PreferenceKeys] | typeof testGamificationDocumentKey;

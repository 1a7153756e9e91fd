import { PreferencesHandle, type AppState } from '../model/AppState';
import { ExtraSettings } from '../model/settings';
import { PreferenceKeys } from '../platform/preferences/preferenceKeys';
import { platform } from '../platform/services';

// Any read makes the store load (on the web its plugin code arrives on first use).
const WARM_UP_KEY = PreferenceKeys.firebaseAnalyticsEnabled;

/** Fills a new AppState and starts loading the preferences early; nothing waits for that. */
export function initAppState(appState: AppState): void {
  appState.extras = ExtraSettings.empty;
  const preferences = platform().preferences;
  const loading = preferences.get(WARM_UP_KEY).then(() => preferences);
  // Nobody awaits the load; a failure must not surface as an unhandled rejection.
  loading.catch(() => undefined);
  appState.preferences = new PreferencesHandle(loading);
  appState.services = { holder: {} };
}

import { buildAppConfig } from '../content/appConfig';
import type { AppConfig } from '../model/AppConfig';
import { AppState } from '../model/AppState';
import type { OptionalAppSettings } from '../model/settings';
import { NavigationService } from '../navigation/NavigationService';
import { developerLog } from '../platform/logs/developerLog';
import { errorText, setDebugPrint, silentDebugPrint } from '../platform/logs/errorHook';
import type {
  ErrorReportingOptions,
  ErrorReportingScope,
} from '../platform/errorReporting/ErrorReportingSdk';
import { installPlatform, platform, type PlatformServices } from '../platform/services';
import { initAds } from '../services/ads/initAds';
import { FirebaseAnalyticsTracker } from '../services/analytics/FirebaseAnalyticsTracker';
import { reportAppLaunch } from '../services/analytics/reportAppLaunch';
import { buildAppTree } from './appTree';
import { firstScreenPictures } from './firstScreenPictures';
import { initAppState } from './initAppState';
import { optionalAppSettingsProvider } from '../content/context/optionalSettings';
import { overrideProvider } from './ProviderScope';
import { releaseText } from './releaseText';
import {
  appHost,
  setAppHost,
  setStartupRecords,
  startupRecords,
  type AppHost,
} from './startupContext';
import { tagEventWithActivity } from './tagEventWithActivity';

export type { AppHost } from './startupContext';

/**
 * The entry point: builds AppState and AppConfig, then starts error reporting,
 * which runs the services and, once the ads start-up is done, the app.
 */
export async function main(services: PlatformServices, host: AppHost): Promise<void> {
  installPlatform(services);
  setAppHost(host);
  // The toolkit's binding: nothing to set up on the web, where the plugin
  // bridge is ready before any script runs.
  const appState = new AppState();
  initAppState(appState);
  const config = buildAppConfig();
  prefetchFirstScreenPictures(config);
  await startWithErrorReporting(config, appState);
}

/**
 * The first screen's pictures are asked for now, once the script has come, so
 * that they arrive while the app starts and do not share the network with the
 * script itself.
 */
function prefetchFirstScreenPictures(config: AppConfig): void {
  try {
    for (const path of firstScreenPictures(config)) platform().assets.prefetchPicture(path);
  } catch {
    // A dashboard whose cards do not resolve shows its own failure.
  }
}

export async function startWithErrorReporting(
  config: AppConfig,
  appState: AppState,
): Promise<void> {
  setStartupRecords(config, appState);
  // Silenced before the SDK starts; the SDK then puts its breadcrumb recorder here.
  setDebugPrint(silentDebugPrint);
  const sdk = platform().errorReporting;
  await sdk.init(configureErrorReporting, runServicesThenLaunch);
  void sdk.configureScope(configureErrorReportingScope).catch(() => undefined);
}

export function configureErrorReporting(options: ErrorReportingOptions): void {
  const { config } = startupRecords();
  options.dsn = config.errorReporting.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = 0.1;
}

export function configureErrorReportingScope(scope: ErrorReportingScope): void {
  const { config } = startupRecords();
  scope.setUser({ id: config.errorReporting.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageName);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/** The SDK's app runner: starts the ads and returns at once; the app launches when they are done. */
export function runServicesThenLaunch(): void {
  const { config } = startupRecords();
  void initAds(config).then(launchApp);
}

export function launchApp(_adsResult: void): void {
  const { config, appState } = startupRecords();
  startFirebase();
  const overrides = [overrideProvider(optionalAppSettingsProvider, optionalSettingsOverride)];
  const host = appHost();
  host.mount(buildAppTree(config, appState, overrides));
  platform().frames.afterFrame(() => host.removeLaunchScreen());
  reportAppLaunch(config);
}

/** Starts the Firebase app without waiting; the tracker joins the listeners when it is up. */
function startFirebase(): void {
  let started: Promise<void>;
  try {
    started = platform().firebase.initializeApp();
  } catch (error) {
    started = Promise.reject(error);
  }
  void started.then(registerFirebaseAnalytics).catch(onFirebaseInitFailed);
}

export function registerFirebaseAnalytics(_firebaseResult: void): void {
  NavigationService.instance.listeners.push(FirebaseAnalyticsTracker.instance);
}

export function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(errorText(error));
}

export function optionalSettingsOverride(): OptionalAppSettings | undefined {
  return startupRecords().config.optionalSettings;
}

/*
 * Runs main against fake platform services and checks the order of the start-up through one shared
 * log. The config builder, the ads start-up and AppRoot are mocked, and the ads promise is settled
 * by hand, so a test can stop before the app launches or let it go on. main resolves while the ads
 * are still pending, which is why tests await it first and resolve the ads afterwards. Listeners
 * and developer log outlive a test, so both are emptied before the next one.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../content/appConfig';
import type { AppConfig } from '../model/AppConfig';
import { AppState } from '../model/AppState';
import { ErrorReportingSettings, ExtraSettings } from '../model/settings';
import type { NavigationListener } from '../navigation/NavigationListener';
import { NavigationService } from '../navigation/NavigationService';
import { FakeFirebasePlatform } from '../platform/firebase/FakeFirebasePlatform';
import { clearDeveloperLog, developerLogRecords } from '../platform/logs/developerLog';
import { debugPrint, setDebugPrint } from '../platform/logs/errorHook';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { platform, type PlatformServices } from '../platform/services';
import { fakePlatform, type FakePlatformServices } from '../platform/testing/fakePlatform';
import { initAds } from '../services/ads/initAds';
import { FirebaseAnalyticsTracker } from '../services/analytics/FirebaseAnalyticsTracker';
import { main, type AppHost } from './startup';
import { tagEventWithActivity } from './tagEventWithActivity';

// Vitest hoists these calls above the imports, so startup already receives the mocks; the bare
// functions get their behaviour in beforeEach.
vi.mock('../content/appConfig', () => ({ buildAppConfig: vi.fn() }));
vi.mock('../services/ads/initAds', () => ({ initAds: vi.fn() }));
// Prints the title and the optional settings as text, so a test can read from the page whether the
// override reached the tree. The hook is imported inside the factory because the factory is
// hoisted above the imports.
vi.mock('./AppRoot', async () => {
  const { useOptionalAppSettings } = await import('../content/context/optionalSettings');
  return {
    AppRoot: ({ config }: { config: AppConfig }) => {
      const settings = useOptionalAppSettings();
      return (
        <p>{`${config.title}: ${settings ? JSON.stringify(settings) : 'no optional settings'}`}</p>
      );
    },
  };
});

/**
 * The double cast lets this object leave out parts of AppConfig, such as the activity entries.
 * Should the picture prefetch throw over that, main catches it and goes on.
 */
const config = {
  title: 'Pelvoria',
  versionName: '1.0.0',
  versionCode: 1016,
  packageName: 'com.tervane.kits9.ZelquinDorlamit',
  builderVersion: '2.64.13',
  projectId: '1234567',
  analyticsAndroidKey: 'ANDROIDKEY0000000000',
  analyticsIosKey: 'IOSKEY00000000000000',
  errorReporting: new ErrorReportingSettings(
    '987654',
    'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42',
  ),
  optionalSettings: undefined,
} as unknown as AppConfig;

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every pending promise step run. */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

let services: FakePlatformServices;
/** One log for the whole start-up: the error-reporting fake writes its calls here too. */
let log: string[];
/**
 * Mounting only stores the tree; nothing is rendered until a test passes it to render.
 */
let host: AppHost & { mounted: ReactNode[] };
let ads: ReturnType<typeof deferred>;
/** What initAds registers, standing in for the interstitial and banner managers. */
const interstitialManager: NavigationListener = {
  onNavigate: async () => false,
  onNavigated: () => {},
};
const bannerManager: NavigationListener = { onNavigate: async () => false, onNavigated: () => {} };

/**
 * Replaces services and log together. A test may call it again after beforeEach to swap one
 * service: the host and the initAds mock look up log when they are called, so they write to the
 * new one.
 */
function useServices(overrides: Partial<PlatformServices> = {}) {
  services = fakePlatform(overrides) as FakePlatformServices;
  log = services.errorReporting.log;
  // Bound before the spy takes its place; looked up later, the method would be the spy itself and
  // call itself without end.
  const startFirebase = services.firebase.initializeApp.bind(services.firebase);
  vi.spyOn(services.firebase, 'initializeApp').mockImplementation(() => {
    log.push('firebase started');
    return startFirebase();
  });
  const logEvent = services.analytics.logEvent.bind(services.analytics);
  vi.spyOn(services.analytics, 'logEvent').mockImplementation((name, parameters) => {
    log.push(`event ${name}`);
    return logEvent(name, parameters);
  });
}

beforeEach(() => {
  // The reset drops a config that an earlier test put in, such as the one with optional settings.
  vi.mocked(buildAppConfig).mockReset().mockReturnValue(config);
  ads = deferred();
  vi.mocked(initAds)
    .mockReset()
    .mockImplementation(() => {
      log.push('initAds');
      // Registered when initAds is called, not when its promise resolves, so these two precede the
      // Firebase tracker.
      NavigationService.instance.listeners.push(interstitialManager, bannerManager);
      return ads.promise;
    });
  // Emptied in place, because the start-up pushes into this same array of the singleton.
  NavigationService.instance.listeners.length = 0;
  clearDeveloperLog();
  useServices();
  const mounted: ReactNode[] = [];
  host = {
    mounted,
    mount: (app) => {
      log.push('mount');
      mounted.push(app);
    },
    removeLaunchScreen: () => log.push('launch screen removed'),
  };
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('main until the ads start-up ends', () => {
  it('silences the error hook, starts the SDK with the runner, then sets the scope without waiting for it', async () => {
    const consoleHook = vi.fn();
    setDebugPrint(consoleHook);
    // A scope call that never settles: if main awaited it, this test would time out.
    services.errorReporting.scopeResult = new Promise(() => {});

    await main(services, host);

    expect(services.errorReporting.hookSilencedAtInit).toBe(true);
    // "initAds" stands between "runner" and "init done" because the runner is called within init
    // and returns without waiting for the ads. No "mount" appears, as the ads promise is still
    // open.
    expect(log).toEqual([
      'init',
      'options',
      'runner',
      'initAds',
      'init done',
      'scope',
      'setUser 987654',
      'setTag builderVersion=2.64.13',
      'setTag appId=com.tervane.kits9.ZelquinDorlamit',
      'setTag appVersion=1.0.0',
      'setTag versionCode=1016',
    ]);
    expect(vi.mocked(initAds)).toHaveBeenCalledWith(config);
    // The SDK's recorder now holds the hook; the earlier hook never hears a thing.
    debugPrint('caught: boom');
    expect(consoleHook).not.toHaveBeenCalled();
    expect(services.errorReporting.breadcrumbs).toContainEqual({
      category: 'console',
      message: 'caught: boom',
    });
  });

  it('gives the SDK the DSN, the release text, the before-send hook and a sample rate of 0.1', async () => {
    await main(services, host);
    expect(services.errorReporting.options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42',
      release: 'com.tervane.kits9.ZelquinDorlamit+1.0.0+1016@2.64.13',
      beforeSend: tagEventWithActivity,
      sampleRate: 0.1,
    });
  });

  it('builds AppState with the empty extras and starts loading the preferences before error reporting', async () => {
    const reads: number[] = [];
    vi.spyOn(services.preferences, 'get').mockImplementation(async () => {
      // Notes how long the log was at each read: [0] means a single read, made before error
      // reporting wrote its first entry.
      reads.push(log.length);
      return null;
    });
    await main(services, host);
    expect(reads).toEqual([0]);
    await settle();
    ads.resolve();
    await settle();
    // Reads the props straight off the stored elements, the provider scope and its child, without
    // rendering them.
    const appState = (
      host.mounted[0] as ReactElement<{ children: ReactElement<{ appState: AppState }> }>
    ).props.children.props.appState;
    expect(appState).toBeInstanceOf(AppState);
    expect(appState.extras).toBe(ExtraSettings.empty);
    await expect(appState.preferences!.instance).resolves.toBe(services.preferences);
  });

  it('starts as usual when the early preferences load fails, leaving no unhandled rejection', async () => {
    // Vitest fails a run on an unhandled rejection, so this also covers the part of the test's
    // name that no expectation states.
    const failing = Object.assign(new FakePreferences(), {
      get: () => Promise.reject(new Error('disk')),
    });
    useServices({ preferences: failing });
    await main(services, host);
    expect(platform()).toBe(services);
    ads.resolve();
    await settle();
    expect(host.mounted).toHaveLength(1);
  });

  it('mounts nothing while the ads start-up runs, however long it takes', async () => {
    await main(services, host);
    // Twenty timer turns give any launch that did not wait for the ads ample chance to show up.
    for (let i = 0; i < 20; i++) await settle();
    expect(host.mounted).toEqual([]);
    expect(services.firebase.initializeCalls).toBe(0);
    expect(services.analytics.events).toEqual([]);
    ads.resolve();
    await settle();
    expect(host.mounted).toHaveLength(1);
  });
});

describe('launch once the ads start-up has completed', () => {
  // Empties the log after main, so that it holds only what follows the ads. main attached
  // launchApp to the ads promise before this function awaits it, so launchApp has already run when
  // launch returns.
  async function launch() {
    await main(services, host);
    log.length = 0;
    ads.resolve();
    await ads.promise;
  }

  it('starts Firebase, mounts the app, reports the launch, and removes the launch screen after the first frame', async () => {
    await launch();
    // Firebase is called first but not awaited: mounting and the launch event follow in the same
    // run of launchApp.
    expect(log).toEqual(['firebase started', 'mount', 'event v3-app-launch']);
    expect(services.analytics.events).toEqual([
      [
        'v3-app-launch',
        {
          builderVersion: '2.64.13',
          packageName: 'com.tervane.kits9.ZelquinDorlamit',
          projectId: '1234567',
        },
      ],
    ]);
    // The removal is queued for after the frame, so the launch screen stays until drawFrame runs
    // that one callback.
    expect(services.frames.pendingCount).toBe(1);
    services.frames.drawFrame();
    expect(log.at(-1)).toBe('launch screen removed');
  });

  it('mounts a provider scope whose only child is the app root with the one config', async () => {
    await launch();
    render(host.mounted[0] as ReactElement);
    expect(screen.getByText('Pelvoria: no optional settings')).toBeInTheDocument();
  });

  it('provides AppConfig.optionalSettings through the override', async () => {
    // Set before launch, because main builds the config once and the override later reads it from
    // the start-up records.
    vi.mocked(buildAppConfig).mockReturnValue({
      ...config,
      optionalSettings: { showLanguageButton: true },
    });
    await launch();
    render(host.mounted[0] as ReactElement);
    expect(screen.getByText('Pelvoria: {"showLanguageButton":true}')).toBeInTheDocument();
  });

  it('appends the Firebase tracker after the listeners of the ads start-up, once Firebase is up', async () => {
    // Keeps the Firebase start pending until succeed is called, which shows that the app mounts
    // without it and that the tracker joins later.
    const firebase = new FakeFirebasePlatform('manual');
    useServices({ firebase });
    await launch();
    await settle();
    expect(host.mounted).toHaveLength(1);
    expect(NavigationService.instance.listeners).toEqual([interstitialManager, bannerManager]);

    firebase.succeed();
    await settle();
    expect(NavigationService.instance.listeners).toEqual([
      interstitialManager,
      bannerManager,
      FirebaseAnalyticsTracker.instance,
    ]);
    expect(developerLogRecords()).toEqual([]);
  });

  it('on a failed Firebase start writes two developer-log records and registers no tracker', async () => {
    useServices({ firebase: new FakeFirebasePlatform(new Error('no network')) });
    await launch();
    await settle();
    // A fixed line first, then the text of the error as a record of its own.
    expect(developerLogRecords().map((r) => r.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no network',
    ]);
    expect(NavigationService.instance.listeners).toEqual([interstitialManager, bannerManager]);
    // The same entries as in a launch where Firebase comes up: the failure neither stops the mount
    // nor the launch event.
    expect(log).toEqual(['firebase started', 'mount', 'event v3-app-launch']);
  });
});

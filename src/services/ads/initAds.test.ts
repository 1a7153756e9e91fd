/*
 * Runs the whole ads start-up against a fake platform and checks the side effects it leaves:
 * consent calls, SDK starts, navigation listeners, interstitial loads, printed lines and backend
 * pings. Each case goes through startUp, which loads fresh modules, lets the case adjust the fakes
 * and only then calls initAds. Cases await the returned done promise for the start-up itself and
 * use settle for work it leaves running, such as the ping.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../model/AppConfig';
import type { PlatformName } from '../../platform/device/DeviceInfo';
import type { AdapterStatuses } from '../../platform/ads/AdsSdk';
import { textResponse } from '../../platform/http/MockHttpClient';
import { endpoint, settle } from '../testing/adsFixtures';

// The console spy and the cached modules both outlive a case unless they are undone here.
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

interface Setup {
  platform?: PlatformName;
  androidSdkLevel?: number;
  banner?: boolean;
  interstitial?: boolean;
}

/** Fresh modules, so each start-up meets its own process-wide services. */
async function startUp(
  setup: Setup,
  arrange: (services: Awaited<ReturnType<typeof load>>['services']) => void = () => {},
) {
  const loaded = await load(setup);
  // The fakes must be changed before initAds is called, because it begins using the platform at
  // once.
  arrange(loaded.services);
  // The promise is handed back inside an object on purpose: returned bare from an async function
  // it would be awaited too, and the time-out case could not act while the start-up is still
  // pending.
  const done = loaded.initAds(loaded.config);
  return { ...loaded, done };
}

async function load({
  platform = 'web',
  androidSdkLevel,
  banner = true,
  interstitial = true,
}: Setup) {
  // Everything below is imported after this reset, so the fake platform, the unit classes and the
  // singletons belong to the same module graph as initAds. A static import of the unit classes
  // would give different constructors, and the instanceof checks in the code under test would
  // fail.
  vi.resetModules();
  const { installFakePlatform } = await import('../../platform/testing/fakePlatform');
  const { FakeDeviceInfo } = await import('../../platform/device/FakeDeviceInfo');
  const units = await import('../../model/adUnits');
  const services = installFakePlatform({
    device: new FakeDeviceInfo({ platform, androidSdkLevel }),
  });
  // An empty answer carries no interstitial delay, so the interval taken from the config stays in
  // place.
  services.http.handler = () => textResponse(200, '{}');
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  const config = {
    otherAdUnits: [],
    bannerAdUnits: banner ? [new units.AdMobBannerUnit('banner-1')] : [],
    interstitialAdUnits: interstitial ? [new units.AdMobInterstitialUnit('inter-1')] : [],
    interstitialIntervalMs: 120000,
    pingEndpoint: endpoint(true),
  } as unknown as AppConfig;
  const { initAds } = await import('./initAds');
  const { NavigationService } = await import('../../navigation/NavigationService');
  const { BackendClient } = await import('../backend/BackendClient');
  const { BannerManager } = await import('./BannerManager');
  const { InterstitialManager } = await import('./InterstitialManager');
  // Maps each listener to a short name in registration order, so one comparison covers both
  // presence and order.
  const listenerKinds = () =>
    NavigationService.instance.listeners.map((l) =>
      l instanceof InterstitialManager
        ? 'interstitials'
        : l instanceof BannerManager
          ? 'banners'
          : '?',
    );
  return { services, lines, config, initAds, listenerKinds, BackendClient, BannerManager };
}

describe('initAds', () => {
  it('with both kinds: consent, one SDK start, both managers listening in order, loads under way', async () => {
    const { done, services, lines, listenerKinds, BackendClient, BannerManager, config } =
      await startUp({});
    await done;
    // The ping is not awaited by initAds, so it needs this extra turn to finish.
    await settle();
    expect(services.ads.consentString.calls).toBe(1);
    expect(services.ads.consent.calls[0]).toBe('update');
    expect(services.ads.initializations).toBe(1);
    // Other output may share the console, so only the presence of these two lines is checked.
    expect(lines).toEqual(expect.arrayContaining([':::Admob adapters:::', 'fake.Adapter::Ready']));
    expect(listenerKinds()).toEqual(['interstitials', 'banners']);
    const manager = BackendClient.instance.interstitialManager;
    expect(manager.intervalMs).toBe(120000);
    expect(services.ads.loads).toEqual(['inter-1']);
    expect(BannerManager.instance.units).toEqual(config.bannerAdUnits);
    expect((config.bannerAdUnits[0] as unknown as { manager: unknown }).manager).toBe(
      BannerManager.instance,
    );
    expect(services.http.urls()[0]!.pathname).toBe('/v3/ping/');
  });

  // The two rows skip the ads in different ways: level 19 is below the minimum of 20 and returns
  // early, while an empty unit list fails each length check. The backend client is built before
  // either, so one ping remains.
  it.each([
    ['Android at SDK level 19', { platform: 'android', androidSdkLevel: 19 }],
    ['no ad unit at all', { banner: false, interstitial: false }],
  ] as const)(
    '%s: only the backend ping, no consent, no SDK start, no listener',
    async (_name, setup) => {
      const { done, services, listenerKinds } = await startUp(setup);
      await done;
      await settle();
      expect(services.http.urls().map((u) => u.pathname)).toEqual(['/v3/ping/']);
      expect(services.ads.consentString.calls).toBe(0);
      expect(services.ads.trackingRequests).toBe(0);
      expect(services.ads.initializations).toBe(0);
      expect(listenerKinds()).toEqual([]);
    },
  );

  // With no banner unit in the list, the interstitial unit is the first one the start loop meets.
  it('only interstitials: the SDK starts through them and the banner manager stays out', async () => {
    const { done, services, listenerKinds } = await startUp({ banner: false });
    await done;
    expect(services.ads.initializations).toBe(1);
    expect(listenerKinds()).toEqual(['interstitials']);
  });

  it.each([
    ['iOS', 'ios', 1],
    ['Android', 'android', 0],
  ] as const)(
    'asks for tracking authorisation on %s: %s time(s)',
    async (_name, platform, times) => {
      const { done, services } = await startUp({ platform });
      await done;
      expect(services.ads.trackingRequests).toBe(times);
    },
  );

  it('a start slower than 3 s prints the time-out line and registers the units at once', async () => {
    let answer: (statuses: AdapterStatuses) => void = () => {};
    const { done, services, lines, listenerKinds } = await startUp({}, (s) => {
      // Keeps the SDK start pending until the case calls answer, which the promise executor fills
      // in.
      s.ads.startAnswer = new Promise((resolve) => (answer = resolve));
    });
    await settle();
    // Registration comes after the SDK start, so nothing may listen while that start is still
    // pending.
    expect(listenerKinds()).toEqual([]);
    // Exactly the 3000 ms limit, enough to fire the one-shot timer that rejects the race.
    services.clock.advance(3000);
    await done;
    expect(lines).toContain(':::Admob initialize timeout:::');
    expect(listenerKinds()).toEqual(['interstitials', 'banners']);
    expect(services.ads.loads).toEqual(['inter-1']);
    // The race is already settled by the time-out, so this late answer must not print any adapter.
    answer([['late', { description: 'x' }]]);
    await settle();
    expect(lines).not.toContain(':::Admob adapters:::');
  });

  it('two adapters print four lines, the header before each', async () => {
    const { done, lines } = await startUp({}, (s) => {
      s.ads.adapters = [
        ['a.One', { description: 'Ready' }],
        ['b.Two', { description: 'Not ready' }],
      ];
    });
    await done;
    // Drops unrelated output; a plain web address holds a single colon before its slashes and does
    // not match.
    expect(lines.filter((l) => l.startsWith(':::') || l.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'a.One::Ready',
      ':::Admob adapters:::',
      'b.Two::Not ready',
    ]);
  });

  it('a failing "deleteTCString" is reported, no ad starts, and the backend still pings', async () => {
    const { done, services, listenerKinds } = await startUp({}, (s) => {
      // The failure hits the consent step, which comes before the SDK start and the listener
      // registration, so both stay undone.
      s.ads.consentString.failure = new Error('MissingPluginException: ump_outdate');
    });
    // The start-up swallows the failure, so its promise must resolve and not reject.
    await expect(done).resolves.toBeUndefined();
    await settle();
    expect(services.errorReporting.captured).toEqual([
      {
        error: expect.any(Error),
        hint: { 'Exception in ads initialization: ': 'Error: MissingPluginException: ump_outdate' },
      },
    ]);
    expect(services.ads.consent.calls).toEqual([]);
    expect(services.ads.initializations).toBe(0);
    expect(listenerKinds()).toEqual([]);
    expect(services.http.urls().map((u) => u.pathname)).toEqual(['/v3/ping/']);
  });
});

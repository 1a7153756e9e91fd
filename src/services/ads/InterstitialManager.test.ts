/*
 * Drives an InterstitialManager through navigations with fake ads, a fake clock and a fake
 * backend, and checks whether an ad is shown, when the navigation continues and when ads are
 * loaded. managerWith builds the set-up and finishes the first loads; the cases then move the
 * clock by hand and dismiss or fail the ads. The boolean from onNavigate is the key result: true
 * means that the manager has taken the continuation over, false that the caller goes on itself.
 * The last case enters through the route observer instead of calling the manager directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit, ADMOB_INTERSTITIAL } from '../../model/adUnits';
import type { ActivityFields } from '../../model/Activity';
import { activityFields, galleryActivityOf } from '../../model/testing/activityFixtures';
import { ActivityRouteObserver } from '../../navigation/ActivityRouteObserver';
import { NavigationService } from '../../navigation/NavigationService';
import { developerLogRecords, clearDeveloperLog } from '../../platform/logs/developerLog';
import { textResponse } from '../../platform/http/MockHttpClient';
import { BackendClient } from '../backend/BackendClient';
import { endpoint, installAdsFakes, settle } from '../testing/adsFixtures';
import { InterstitialManager } from './InterstitialManager';
import { preloadInterstitials } from './initAds';
import { LOAD_BACK_OFF_MS } from './interstitialUnits';

afterEach(() => vi.restoreAllMocks());

const ROUTE = '/photogallery_1621790474_0692b183bc';
const adsOn: Partial<ActivityFields> = {
  interstitialsEnabled: true,
  interstitialProviders: [ADMOB_INTERSTITIAL],
};
const gallery = (more: Partial<ActivityFields> = adsOn, route = ROUTE) =>
  galleryActivityOf(activityFields(route, 'Gallery', more));

/**
 * The manager starts with one unit whose ad is loaded and an interval of 120 000 ms, unless a case
 * says otherwise. Passing an empty id list gives a manager without units, for cases that must
 * control the first load themselves.
 */
async function managerWith(
  unitIds = ['unit-a'],
  options: { enabled?: boolean; intervalMs?: number } = {},
) {
  const fakes = installAdsFakes(() => textResponse(200, '{}'));
  const manager = new InterstitialManager();
  // The manager looks the client up through BackendClient.instance, not through a reference of its
  // own, so the cases that flip its switches depend on it being built here.
  const backend = new BackendClient(manager, endpoint(options.enabled ?? true));
  const units = unitIds.map((id) => new AdMobInterstitialUnit(id));
  manager.units.push(...units);
  // The ?? keeps an explicit 0, which turns the pacing off for the rotation cases.
  manager.intervalMs = options.intervalMs ?? 120_000;
  preloadInterstitials(manager);
  // Lets the fake loads complete; without it the units would still be loading at the first
  // navigation.
  await settle();
  const proceed = vi.fn();
  return { ...fakes, manager, backend, units, proceed, ads: fakes.services.ads };
}

describe('InterstitialManager decision', () => {
  it('shows the loaded ad on the first navigation and runs the navigation when it closes', async () => {
    const { manager, proceed, ads, units } = await managerWith();
    await expect(manager.onNavigate(gallery(), proceed)).resolves.toBe(true);
    expect(ads.shown).toHaveLength(1);
    expect(proceed).not.toHaveBeenCalled();
    expect(manager.lastShownUnit).toBe(units[0]);

    ads.shown[0]!.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(manager.pendingContinuation).toBeUndefined();
    expect(ads.shown[0]!.disposed).toBe(true);
    // the next ad is loaded at once
    expect(ads.loads).toEqual(['unit-a', 'unit-a']);
  });

  it('the first navigation goes on at once while the first load is still under way', async () => {
    // Starts without units because managerWith would wait for the load; the unit added below is
    // preloaded with no settle after it, so it is still loading when the navigation comes.
    const { manager, proceed, ads } = await managerWith([]);
    const unit = new AdMobInterstitialUnit('slow');
    manager.units.push(unit);
    preloadInterstitials(manager);
    expect(await manager.onNavigate(gallery(), proceed)).toBe(false);
    expect(ads.loads).toEqual(['slow']);
  });

  it.each([
    ['60 s after an ad', false, 60_000],
    ['119 999 ms after an ad', false, 119_999],
    ['120 000 ms after an ad', true, 120_000],
  ])('paces: %s shows an ad: %s', async (_name, shows, later) => {
    const { manager, proceed, ads, services } = await managerWith();
    await manager.onNavigate(gallery(), proceed);
    ads.shown[0]!.dismiss();
    await settle();
    const loadsBefore = ads.loads.length;
    // The ad was shown at the current fake time, so the gap the manager sees is exactly the added
    // one: 119 999 is below the 120 000 interval and is refused, 120 000 is not below it and
    // passes.
    services.clock.setNow(services.clock.nowMs() + later);
    expect(await manager.onNavigate(gallery(), proceed)).toBe(shows);
    // inside the interval no load starts either
    if (!shows) expect(ads.loads.length).toBe(loadsBefore);
  });

  it("a ping's interval replaces the pacing", async () => {
    const { manager, proceed, ads, services } = await managerWith();
    manager.setInterstitialInterval(60_000);
    await manager.onNavigate(gallery(), proceed);
    ads.shown[0]!.dismiss();
    await settle();
    // The same 60 000 ms gap is refused under the default interval of managerWith.
    services.clock.setNow(services.clock.nowMs() + 60_000);
    expect(await manager.onNavigate(gallery(), proceed)).toBe(true);
  });

  it('rotates to the other loaded unit', async () => {
    const { manager, proceed, ads, services, units } = await managerWith(['a', 'b'], {
      intervalMs: 0,
    });
    await manager.onNavigate(gallery(), proceed);
    expect(manager.lastShownUnit).toBe(units[0]);
    ads.shown[0]!.dismiss();
    await settle();
    services.clock.setNow(services.clock.nowMs() + 1);
    // Unit a is loaded again after its dismissal, but as the last one shown it only becomes the
    // fallback; the loop goes on and finds b.
    await manager.onNavigate(gallery(), proceed);
    expect(ads.shown.map((ad) => ad.adUnitId)).toEqual(['a', 'b']);
    expect(manager.lastShownUnit).toBe(units[1]);
  });

  it('shows the last unit again as fallback when no other is loaded', async () => {
    const { manager, proceed, ads, services, units } = await managerWith(['a'], { intervalMs: 0 });
    await manager.onNavigate(gallery(), proceed);
    ads.shown[0]!.dismiss();
    await settle();
    services.clock.setNow(services.clock.nowMs() + 1);
    expect(await manager.onNavigate(gallery(), proceed)).toBe(true);
    expect(ads.shown).toHaveLength(2);
    expect(manager.lastShownUnit).toBe(units[0]);
  });

  it('backs off 30 000 ms after a failed load', async () => {
    const { manager, proceed, ads, services, units } = await managerWith([]);
    // Set before the unit is added, so that its very first load fails.
    ads.loadFailure = { code: 0, message: 'network' };
    manager.units.push(new AdMobInterstitialUnit('a'));
    preloadInterstitials(manager);
    await settle();
    expect(units).toEqual([]);
    expect(manager.units[0]!).toMatchObject({ isLoading: false, isLoaded: false });

    services.clock.setNow(services.clock.nowMs() + 10_000);
    // The unit is neither loading nor loaded, so the manager asks for a load, but only 10 000 of
    // the 30 000 ms have passed and the request is held back. The next step brings the total to 40
    // 000 ms and the load starts.
    await manager.onNavigate(gallery(), proceed);
    expect(ads.loads).toHaveLength(1);
    services.clock.setNow(services.clock.nowMs() + LOAD_BACK_OFF_MS);
    await manager.onNavigate(gallery(), proceed);
    expect(ads.loads).toHaveLength(2);
  });

  it.each([
    [
      'interstitials off',
      { interstitialsEnabled: false, interstitialProviders: [ADMOB_INTERSTITIAL] },
    ],
    ['no allowed kinds', { interstitialsEnabled: true, interstitialProviders: [] }],
    ['another kind only', { interstitialsEnabled: true, interstitialProviders: ['otherNetwork'] }],
  ])('an Activity with %s gets no ad and starts no load', async (_name, fields) => {
    const { manager, proceed, ads } = await managerWith();
    expect(await manager.onNavigate(gallery(fields), proceed)).toBe(false);
    expect(ads.shown).toEqual([]);
    expect(ads.loads).toHaveLength(1);
  });

  it('a suppressed route gets no ad; replacing the list frees it again', async () => {
    const { manager, proceed } = await managerWith();
    manager.setSuppressedRoutes([ROUTE, '/other']);
    expect(await manager.onNavigate(gallery(), proceed)).toBe(false);
    manager.setSuppressedRoutes([]);
    expect(await manager.onNavigate(gallery(), proceed)).toBe(true);
  });

  it.each([
    ['the ping switched the backend off', false, true, false, undefined],
    ['the endpoint is disabled, whatever the switch', true, false, false, undefined],
    ['the "admob" network switch is off', false, true, true, false],
    ['the "admob" network switch is on', true, true, true, true],
  ])('when %s the ad shows: %s', async (_name, shows, enabled, isEnabled, admob) => {
    const { manager, proceed, backend, units } = await managerWith(['a'], { enabled });
    // An isEnabled of false blocks the ad only while the endpoint is enabled: in the second row
    // the endpoint is off, so neither switch is read.
    backend.isEnabled = isEnabled;
    if (admob !== undefined) backend.networkSwitches.set('admob', admob);
    expect(await manager.onNavigate(gallery(), proceed)).toBe(shows);
    // units keep loading
    expect(units[0]!.isLoaded).toBe(!shows);
  });

  it('a failed show runs the navigation at once, reloads, and still counts for pacing', async () => {
    const { manager, proceed, ads, services } = await managerWith();
    ads.showFailure = { code: 1, message: 'cannot show' };
    expect(await manager.onNavigate(gallery(), proceed)).toBe(true);
    // The continuation has run although onNavigate returned true, so a caller must not run it
    // again.
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ads.loads).toHaveLength(2);
    await settle();
    // The time of the show was recorded before the show failed, so 1 000 ms later the pacing
    // refuses.
    services.clock.setNow(services.clock.nowMs() + 1000);
    expect(await manager.onNavigate(gallery(), proceed)).toBe(false);
  });

  it('a dismissal while no continuation is held only disposes and reloads', async () => {
    const { manager, proceed, ads } = await managerWith();
    await manager.onNavigate(gallery(), proceed);
    // a later decision drops the held continuation
    await manager.onNavigate(gallery(), vi.fn());
    // The second call cleared the held continuation before the pacing refused it, so the dismissal
    // finds nothing to run.
    ads.shown[0]!.dismiss();
    expect(proceed).not.toHaveBeenCalled();
    expect(ads.shown[0]!.disposed).toBe(true);
    expect(ads.loads).toHaveLength(2);
  });

  it('an impression logs its event, sends the report and writes the developer log line', async () => {
    clearDeveloperLog();
    const { manager, proceed, services } = await managerWith();
    await manager.onNavigate(gallery(), proceed);
    await settle();
    expect(services.analytics.calls.map((c) => [c.method, c.args])).toContainEqual([
      'logEvent',
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ]);
    expect(services.http.urls().map((u) => u.pathname)).toEqual(['/v3/ping/', '/v3/event/']);
    expect(developerLogRecords().map((r) => r.message)).toContain(
      'Admob interstitial imp FakeInterstitialAd(unit-a) loaded: null',
    );
  });
});

describe('leaving a page', () => {
  it("the route observer's dispatch shows a due ad over the page the user returns to", async () => {
    const { manager, ads } = await managerWith();
    const service = new NavigationService();
    service.listeners.push(manager);
    const left = gallery();
    // The map holds just the page being left; /dashboard has no Activity in it, so the ad settings
    // applied to the pop are those of the left page.
    const observer = new ActivityRouteObserver(service, new Map([[ROUTE, left]]));
    observer.didPush({ name: ROUTE, kind: 'page' } as never, undefined);
    observer.didPop(
      { name: ROUTE, kind: 'page' } as never,
      { name: '/dashboard', kind: 'page' } as never,
    );
    // The pop is not awaited; settling lets the listener calls it started finish.
    await settle();
    expect(ads.shown).toHaveLength(1);
    ads.shown[0]!.dismiss();
    expect(manager.pendingContinuation).toBeUndefined();
  });
});

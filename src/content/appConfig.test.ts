import { describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../model/adUnits';
import { buildAppConfig } from './appConfig';
import { backendConfigured } from './settings';
import { buildAppTheme } from './themes/themes';

describe('buildAppConfig', () => {
  it('fills the fixed values of this build', () => {
    const c = buildAppConfig();
    expect(c).toMatchObject({
      title: 'Pelvoria',
      versionName: '1.0.0',
      versionCode: 1016,
      packageName: 'com.tervane.kits9.ZelquinDorlamit',
      builderVersion: '2.64.13',
      interstitialIntervalMs: 120000,
      homeRoute: '/dashboard_1621789557_5150792ebe',
      environment: 'production',
      optionalSettings: undefined,
    });
    expect(c.ratingPrompt).toMatchObject({
      enabled: true,
      minDays: 2,
      remindDays: 4,
      storeId: c.packageName,
    });
    expect(c.ratingPrompt.message).toMatch(/^Si te gustó la app, .*equipo!$/);
    expect(c.theme).toBe(buildAppTheme());
    expect(c.otherAdUnits).toEqual([]);
    // The backend is on exactly when the build names one.
    expect(c.pingEndpoint.enabled).toBe(backendConfigured);
  });

  it('carries one unit of each configured ad kind, not yet loaded', () => {
    const { interstitialAdUnits, bannerAdUnits } = buildAppConfig();
    expect(interstitialAdUnits).toHaveLength(1);
    expect(interstitialAdUnits[0]).toBeInstanceOf(AdMobInterstitialUnit);
    expect(interstitialAdUnits[0]).toMatchObject({
      isLoaded: false,
      isLoading: false,
      lastLoadFailureMs: 0,
    });
    expect(bannerAdUnits).toHaveLength(1);
    expect(bannerAdUnits[0]).toBeInstanceOf(AdMobBannerUnit);
    expect(bannerAdUnits[0].adUnitId).not.toBe(interstitialAdUnits[0].adUnitId);
  });

  it('hands out the same records on every call', () => {
    const [a, b] = [buildAppConfig(), buildAppConfig()];
    expect(b.activityEntries).toBe(a.activityEntries);
    expect(b.activityEntries[0]).toBe(a.activityEntries[0]);
    expect(b.interstitialAdUnits[0]).toBe(a.interstitialAdUnits[0]);
    expect(b.pingEndpoint).toBe(a.pingEndpoint);
  });

  it('asks for the content records in dependency order', async () => {
    vi.resetModules();
    const asked: string[] = [];
    const spy =
      <T>(name: string, real: () => T) =>
      () => {
        asked.push(name);
        return real();
      };
    vi.doMock('./entries', async (load) => {
      const m = await load<typeof import('./entries')>();
      return { activityEntries: spy('entries', m.activityEntries) };
    });
    vi.doMock('./themes/themes', async (load) => {
      const m = await load<typeof import('./themes/themes')>();
      return { ...m, buildAppTheme: spy('theme', m.buildAppTheme) };
    });
    vi.doMock('./adUnits', async (load) => {
      const m = await load<typeof import('./adUnits')>();
      return {
        bannerAdUnits: spy('banners', m.bannerAdUnits),
        interstitialAdUnits: spy('interstitials', m.interstitialAdUnits),
        otherAdUnits: spy('others', m.otherAdUnits),
      };
    });
    vi.doMock('./drawer', async (load) => {
      const m = await load<typeof import('./drawer')>();
      return { drawer: spy('drawer', m.drawer) };
    });
    vi.doMock('./backend', async (load) => {
      const m = await load<typeof import('./backend')>();
      return { pingEndpoint: spy('endpoint', m.pingEndpoint) };
    });
    try {
      (await import('./appConfig')).buildAppConfig();
      expect(asked).toEqual([
        'entries',
        'theme',
        'banners',
        'interstitials',
        'drawer',
        'others',
        'endpoint',
      ]);
    } finally {
      for (const m of ['./entries', './themes/themes', './adUnits', './drawer', './backend'])
        vi.doUnmock(m);
      vi.resetModules();
    }
  });
});

/*
 * Tests the phone ad adapter against a recorded plugin object, without a device. Method calls go
 * to mocks, while plugin events are fired by hand through the listeners the adapter registered.
 * Because the adapter answers through promise reactions, tests call settle before checking
 * callbacks that depend on a plugin promise; fired events arrive synchronously and need no wait.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AdMobPluginLike, NativeConsentInfo } from './CapacitorAdMobAds';
import { CapacitorAdMobAds } from './CapacitorAdMobAds';
import { FakeGdprDialogService } from './FakeAdsSdk';
import type { InterstitialAd } from './AdsSdk';

/**
 * Ten microtask turns are more than the adapter's short promise chains need. No timer is involved,
 * so work scheduled with setTimeout would not be covered.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** The plugin object as a recorder whose events a test fires. */
function fakePlugin(overrides: Partial<AdMobPluginLike> = {}) {
  // Holds one listener per event name; registering the same event again replaces the earlier
  // listener.
  const listeners = new Map<string, (data?: unknown) => void>();
  const consentInfo: NativeConsentInfo = { status: 'REQUIRED', isConsentFormAvailable: true };
  const plugin = {
    initialize: vi.fn(async () => {}),
    requestTrackingAuthorization: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => ({ adUnitId: adId })),
    showInterstitial: vi.fn(async () => {}),
    showBanner: vi.fn(async () => {}),
    removeBanner: vi.fn(async () => {}),
    requestConsentInfo: vi.fn(async () => consentInfo),
    showConsentForm: vi.fn(async () => ({ status: 'OBTAINED' })),
    addListener: vi.fn(async (event: string, listener: (data?: unknown) => void) => {
      // The body of an async function runs at once up to its first await, so the listener is in
      // place as soon as the adapter registers it and events can be fired without settling.
      listeners.set(event, listener);
      return { remove: async () => {} };
    }),
    ...overrides,
  };
  // An event nobody registered for is silently ignored, so a misspelt name shows up only as a
  // callback that was not called.
  const fire = (event: string, data?: unknown) => listeners.get(event)?.(data);
  return { plugin, fire };
}

/**
 * The fixed margin of 8 replaces real layout measurement, so no window or rendered element is
 * needed.
 */
function sdkOver(plugin: AdMobPluginLike, deleteTCString = vi.fn(async () => ({ value: true }))) {
  return new CapacitorAdMobAds(plugin, { deleteTCString }, new FakeGdprDialogService(), {
    bottomMarginOf: () => 8,
  });
}

async function loadedInterstitial(sdk: CapacitorAdMobAds) {
  const callbacks = { onDismissed: vi.fn(), onShowFailed: vi.fn(), onImpression: vi.fn() };
  let ad: InterstitialAd | undefined;
  sdk.loadInterstitial('unit-i', { onLoaded: (a) => (ad = a), onFailed: vi.fn() });
  await settle();
  // Callbacks are attached after loading, which works because the adapter reads them when an event
  // arrives and not when the ad is created.
  ad!.fullScreenCallbacks = callbacks;
  return { ad: ad!, callbacks };
}

describe('CapacitorAdMobAds', () => {
  it('starts the plugin and reports no adapter statuses', async () => {
    const { plugin } = fakePlugin();
    await expect(sdkOver(plugin).initialize()).resolves.toEqual([]);
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
  });

  it('an interstitial loads through prepareInterstitial and its events reach the shown ad', async () => {
    const { plugin, fire } = fakePlugin();
    const sdk = sdkOver(plugin);
    const { ad, callbacks } = await loadedInterstitial(sdk);
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit-i' });
    ad.show();
    expect(plugin.showInterstitial).toHaveBeenCalledTimes(1);
    // The impression has to come first: dismissal clears the adapter's current ad, and an
    // impression fired afterwards would reach nobody.
    fire('interstitialAdImpression');
    fire('interstitialAdDismissed');
    expect(callbacks.onImpression).toHaveBeenCalledWith(ad);
    expect(callbacks.onDismissed).toHaveBeenCalledWith(ad);
    expect(ad.responseInfo.mediationAdapterClassName).toBeNull();
  });

  // Each row uses one of the two ways a failed show can be signalled, and both must lead to the
  // same callback with the same error.
  it.each([
    ['the plugin rejects the show', true],
    ['the plugin fires its show failure', false],
  ])('a show failure is reported once when %s', async (_name, rejects) => {
    const { plugin, fire } = fakePlugin(
      rejects
        ? { showInterstitial: vi.fn(async () => Promise.reject({ code: 1, message: 'not ready' })) }
        : {},
    );
    const sdk = sdkOver(plugin);
    const { ad, callbacks } = await loadedInterstitial(sdk);
    ad.show();
    if (!rejects) fire('interstitialAdFailedToShow', { code: 1, message: 'not ready' });
    await settle();
    expect(callbacks.onShowFailed).toHaveBeenCalledTimes(1);
    expect(callbacks.onShowFailed).toHaveBeenCalledWith(ad, { code: 1, message: 'not ready' });
  });

  it('a failed load answers the failure callback', async () => {
    const { plugin } = fakePlugin({
      prepareInterstitial: vi.fn(async () => Promise.reject({ code: 3, message: 'No fill' })),
    });
    const onFailed = vi.fn();
    sdkOver(plugin).loadInterstitial('unit-i', { onLoaded: vi.fn(), onFailed });
    await settle();
    // A rejection that already has a code and a message arrives with both values unchanged.
    expect(onFailed).toHaveBeenCalledWith({ code: 3, message: 'No fill' });
  });

  it('a banner is laid bottom-centre over its reserved box once placed, and removed with it', async () => {
    const { plugin, fire } = fakePlugin();
    const options = { onLoaded: vi.fn(), onFailed: vi.fn(), onImpression: vi.fn() };
    const ad = sdkOver(plugin).createBannerAd({
      adUnitId: 'unit-b',
      size: { width: 320, height: 50 },
      ...options,
    });
    ad.load();
    // Loading alone must not show anything, since the margin can only be measured once the
    // reserved box is known.
    expect(plugin.showBanner).not.toHaveBeenCalled();
    // An empty object is enough as the element, because the fake placement never looks at it.
    ad.anchorRef({} as HTMLElement);
    expect(plugin.showBanner).toHaveBeenCalledWith({
      adId: 'unit-b',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 8,
    });
    fire('bannerAdLoaded');
    fire('bannerAdImpression');
    expect(options.onLoaded).toHaveBeenCalledWith(ad);
    expect(options.onImpression).toHaveBeenCalledWith(ad);
    ad.dispose();
    expect(plugin.removeBanner).toHaveBeenCalledTimes(1);
    // Disposing has already detached the banner, so a late failure event finds no ad to report to.
    fire('bannerAdFailedToLoad', { code: 0, message: 'late' });
    expect(options.onFailed).not.toHaveBeenCalled();
  });

  it('consent maps to requestConsentInfo and showConsentForm', async () => {
    const { plugin } = fakePlugin();
    const sdk = sdkOver(plugin);
    const onSuccess = vi.fn();
    sdk.consent.requestConsentInfoUpdate({}, onSuccess, vi.fn());
    await settle();
    expect(onSuccess).toHaveBeenCalled();
    expect(await sdk.consent.isConsentFormAvailable()).toBe(true);
    expect(await sdk.consent.getConsentStatus()).toBe('required');
    const dismissed = vi.fn();
    sdk.consent.loadConsentForm((form) => form.show(dismissed), vi.fn());
    await settle();
    expect(plugin.showConsentForm).toHaveBeenCalledTimes(1);
    // Called without arguments, which is how a form closed without an error is told apart from one
    // that failed.
    expect(dismissed).toHaveBeenCalledWith();
    // The status comes from the answer to showing the form; no second consent request is made.
    expect(await sdk.consent.getConsentStatus()).toBe('obtained');
  });

  it('"deleteTCString" goes to the ump_outdate plugin; its failure reaches the caller', async () => {
    const { plugin } = fakePlugin();
    await expect(sdkOver(plugin).consentString.deleteTCString()).resolves.toBe(true);
    const missing = vi.fn(async () =>
      Promise.reject(new Error('"ump_outdate" plugin is not implemented')),
    );
    await expect(sdkOver(plugin, missing).consentString.deleteTCString()).rejects.toThrow(
      'ump_outdate',
    );
  });
});

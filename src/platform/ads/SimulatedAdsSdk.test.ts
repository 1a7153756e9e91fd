/*
 * Drives the simulated ad network through its public interface, with an in-memory preference store
 * behind it and the real DOM layers in front. Interstitial and consent tests press the actual
 * buttons and then check both the callbacks and what is left in the document. The consent tests
 * also read the stored values back, since the status and the consent string live only in the
 * preferences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../preferences/FakePreferences';
import type { InterstitialAd } from './AdsSdk';
import { SimulatedAdsSdk } from './SimulatedAdsSdk';

// Layers are appended to the body, so one left by a failed test would otherwise be found by the
// next test's lookup.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Matches the whole label or the whole text, so 'Consent' does not pick 'Do not consent'. The
 * close button's text is a symbol, so it is found by its aria-label.
 */
const button = (name: string) =>
  [...document.querySelectorAll('button')].find(
    (b) => b.getAttribute('aria-label') === name || b.textContent === name,
  );

describe('SimulatedAdsSdk', () => {
  it('starts at once with one adapter status', async () => {
    const statuses = await new SimulatedAdsSdk(new FakePreferences()).initialize();
    expect(statuses).toHaveLength(1);
  });

  it('shows a labelled test interstitial; the impression fires on show, closing is the dismissal', async () => {
    const sdk = new SimulatedAdsSdk(new FakePreferences());
    const ad = await new Promise<InterstitialAd>((resolve) =>
      sdk.loadInterstitial('unit', { onLoaded: resolve, onFailed: () => {} }),
    );
    const callbacks = { onDismissed: vi.fn(), onShowFailed: vi.fn(), onImpression: vi.fn() };
    ad.fullScreenCallbacks = callbacks;
    ad.show();
    // show() returns before the layer module is imported, hence the polling. The impression fires
    // right after the layer is appended, so the query below can run without waiting.
    await vi.waitFor(() => expect(callbacks.onImpression).toHaveBeenCalledWith(ad));
    const layer = document.querySelector('[data-testid="test-interstitial"]')!;
    expect(layer.textContent).toContain('Test ad');
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
    button('Close ad')!.click();
    expect(callbacks.onDismissed).toHaveBeenCalledWith(ad);
    expect(document.querySelector('[data-testid="test-interstitial"]')).toBeNull();
  });

  it.each([
    ['Consent', 'simulated-consent:given'],
    ['Do not consent', 'simulated-consent:refused'],
  ])('the consent form stores the status and the consent string: %s', async (answer, stored) => {
    const preferences = new FakePreferences();
    const { consent } = new SimulatedAdsSdk(preferences);
    await new Promise<void>((resolve) => consent.requestConsentInfoUpdate({}, resolve, () => {}));
    expect(await consent.getConsentStatus()).toBe('required');
    const dismissed = new Promise<void>((resolve) =>
      consent.loadConsentForm(
        (form) => form.show(() => resolve()),
        () => {},
      ),
    );
    await vi.waitFor(() => expect(button(answer)).toBeDefined());
    button(answer)!.click();
    await dismissed;
    expect(await consent.getConsentStatus()).toBe('obtained');
    expect(preferences.values.get('IABTCF_TCString')).toBe(stored);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('"deleteTCString" removes the consent string, keeps the status and answers true', async () => {
    const preferences = new FakePreferences({ IABTCF_TCString: 'x', consent_status: 'obtained' });
    const sdk = new SimulatedAdsSdk(preferences);
    await expect(sdk.consentString.deleteTCString()).resolves.toBe(true);
    // Comparing the whole map proves that nothing besides the consent string was touched.
    expect([...preferences.values]).toEqual([['consent_status', 'obtained']]);
    expect(await sdk.gdprDialog.getConsentStatus()).toBe('obtained');
  });
});

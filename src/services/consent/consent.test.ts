/*
 * Drives the consent step and its fallback dialog against fake ad services, and judges them by the
 * order of the calls those fakes record. The cases follow the chain from the reset through the
 * update and the form to the dialog that replaces a form that is not available.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConsentStatus, GdprConsentStatus } from '../../platform/ads/AdsSdk';
import type { PlatformName } from '../../platform/device/DeviceInfo';
import { FakeDeviceInfo } from '../../platform/device/FakeDeviceInfo';
import { installFakePlatform } from '../../platform/testing/fakePlatform';
import { settle } from '../testing/adsFixtures';
import { GDPR_TEST_DEVICE_ID, GdprDialogConsentService } from './GdprDialogConsentService';
import { UmpConsentService } from './UmpConsentService';

// Gives console.log back after consentOn has replaced it.
afterEach(() => vi.restoreAllMocks());

/**
 * Installs the platform before a test calls a service, since the services look it up on each run.
 * Printed lines are collected in place of console output.
 */
function consentOn(platform: PlatformName) {
  const services = installFakePlatform({ device: new FakeDeviceInfo({ platform }) });
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  return { services, lines, consent: services.ads.consent, gdpr: services.ads.gdprDialog };
}

describe('requestConsent', () => {
  it('deletes the stored consent string before it asks for the update', async () => {
    const { services, consent } = consentOn('android');
    const asked = new UmpConsentService().requestConsent();
    // The call runs synchronously up to its first await, so the reset has been made while the
    // update has not.
    expect([services.ads.consentString.calls, consent.calls]).toEqual([1, []]);
    await asked;
    expect(consent.calls[0]).toBe('update');
  });

  it.each<[ConsentStatus, boolean]>([
    ['unknown', true],
    ['required', true],
    ['obtained', false],
    ['notRequired', false],
  ])('with a form available and status %s shows the form: %s', async (status, shown) => {
    const { consent, gdpr } = consentOn('android');
    consent.status = status;
    await new UmpConsentService().requestConsent();
    // requestConsent does not wait for the form, so the callbacks need time to finish.
    await settle();
    expect(consent.calls).toEqual([
      'update',
      'formAvailable',
      'loadForm',
      'status',
      ...(shown ? ['showForm'] : []),
    ]);
    expect(gdpr.dialogs).toEqual([]);
  });

  it.each([
    ['the update fails', { updateFailure: { code: 1, message: 'offline' } }, ['update']],
    [
      'the form fails to load',
      { formLoadFailure: { code: 2, message: 'no form' } },
      ['update', 'formAvailable', 'loadForm'],
    ],
  ])('when %s nothing is shown and no fallback dialog runs', async (_name, failure, calls) => {
    // Both failure callbacks are empty, so the chain ends at the failing call and never reaches
    // the dialog.
    const { consent, gdpr } = consentOn('android');
    Object.assign(consent, failure);
    await new UmpConsentService().requestConsent();
    await settle();
    expect(consent.calls).toEqual(calls);
    expect(gdpr.dialogs).toEqual([]);
  });
});

describe('the fallback GDPR dialog', () => {
  // On Android the status is not read, so the dialog shows even for obtained.
  it.each<[PlatformName, GdprConsentStatus, boolean]>([
    ['android', 'obtained', true],
    ['android', 'notRequired', true],
    ['ios', 'unknown', true],
    ['ios', 'required', true],
    ['ios', 'notRequired', false],
    ['ios', 'obtained', false],
  ])('on %s with status %s shows the dialog: %s', async (platform, status, shown) => {
    const { consent, gdpr, lines } = consentOn(platform);
    // Without a form the update's callback turns to the fallback dialog.
    consent.formAvailable = false;
    gdpr.status = status;
    gdpr.answer = false;
    await new UmpConsentService().requestConsent();
    await settle();
    expect(gdpr.dialogs).toEqual(
      shown ? [{ testMode: false, testDeviceId: GDPR_TEST_DEVICE_ID }] : [],
    );
    expect(lines).toEqual(shown ? ['GDPR dialog value is false'] : []);
  });

  it('prints a failure and answers false', async () => {
    const { gdpr, lines } = consentOn('android');
    // run catches this error, so the promise resolves instead of rejecting.
    gdpr.failure = new Error('dialog broke');
    await expect(new GdprDialogConsentService().run()).resolves.toBe(false);
    expect(lines).toEqual(['Error: dialog broke']);
  });
});

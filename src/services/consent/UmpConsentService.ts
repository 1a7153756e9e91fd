import type { ConsentForm } from '../../platform/ads/AdsSdk';
import { platform } from '../../platform/services';
import { GdprDialogConsentService } from './GdprDialogConsentService';

/**
 * The consent step of the ads start-up. Only the reset of the stored consent
 * string is waited for; the update, the form and the fallback dialog come later.
 */
export class UmpConsentService {
  private static current: UmpConsentService | undefined;

  static get instance(): UmpConsentService {
    return (UmpConsentService.current ??= new UmpConsentService());
  }

  async requestConsent(): Promise<void> {
    const { ads } = platform();
    const reset = ads.consentString.deleteTCString();
    const parameters = {};
    // A failed reset fails the ads start-up.
    await reset;
    ads.consent.requestConsentInfoUpdate(
      parameters,
      () => void this.onConsentInfoUpdated().catch(() => undefined),
      () => {},
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    const { consent } = platform().ads;
    if (await consent.isConsentFormAvailable()) {
      consent.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form).catch(() => undefined),
        () => {},
      );
    } else {
      await GdprDialogConsentService.instance.run();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await platform().ads.consent.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}

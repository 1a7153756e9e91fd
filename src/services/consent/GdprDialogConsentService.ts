import { consolePrint } from '../../platform/logs/consolePrint';
import { errorText } from '../../platform/logs/errorHook';
import { platform } from '../../platform/services';

/** Handed to the dialog service, which ignores it with test mode off. */
export const GDPR_TEST_DEVICE_ID = '0123456789abcdef0123456789abcdef';

/** The fallback consent dialog, for when the consent platform has no form to offer. */
export class GdprDialogConsentService {
  private static current: GdprDialogConsentService | undefined;

  static get instance(): GdprDialogConsentService {
    return (GdprDialogConsentService.current ??= new GdprDialogConsentService());
  }

  async run(): Promise<boolean> {
    try {
      const { device, ads } = platform();
      if (device.platform !== 'android') {
        const status = await ads.gdprDialog.getConsentStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const value = await ads.gdprDialog.showDialog(false, GDPR_TEST_DEVICE_ID);
      consolePrint('GDPR dialog value is ' + String(value));
      return value;
    } catch (error) {
      consolePrint(errorText(error));
      return false;
    }
  }
}

import { InAppReview } from '@capacitor-community/in-app-review';
import type { PlatformName } from '../device/DeviceInfo';
import type { NativeStoreReview } from './NativeStoreReview';

/**
 * The App Store's review prompt through the in-app-review plugin. Only iOS
 * uses it: Android and browsers show the app's own rate dialog instead.
 */
export class CapacitorInAppReview implements NativeStoreReview {
  readonly available: boolean;

  constructor(platformName: PlatformName) {
    this.available = platformName === 'ios';
  }

  async requestReview(): Promise<void> {
    await InAppReview.requestReview();
  }
}

/*
 * Answers platform questions from a name given at construction, asking the Capacitor plugin only
 * for the Android level and the browser's `navigator` for locales.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo, PlatformName } from './DeviceInfo';

/** The device as Capacitor and the browser describe it. */
export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(readonly platform: PlatformName) {}

  async androidSdkLevel(): Promise<number | undefined> {
    if (this.platform !== 'android') return undefined;
    const info = await Device.getInfo();
    return info.androidSDKVersion;
  }

  preferredLocales(): readonly string[] {
    if (typeof navigator === 'undefined') return [];
    // An empty or absent list falls through to the single `language`.
    if (navigator.languages?.length) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  }
}

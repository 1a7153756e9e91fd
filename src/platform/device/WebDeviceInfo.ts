/*
 * Answers device questions like a native adapter, but finds the platform itself by asking
 * Capacitor once per instance, when the field initialiser runs.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, PlatformName } from './DeviceInfo';

function runningPlatform(): PlatformName {
  const name = Capacitor.getPlatform();
  // Any name but the two native ones becomes 'web', which keeps the result within PlatformName.
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** The device as Capacitor and the browser describe it. */
export class WebDeviceInfo implements DeviceInfo {
  readonly platform: PlatformName = runningPlatform();

  async androidSdkLevel(): Promise<number | undefined> {
    // Returns before the plugin is called, so other platforms never wait on it.
    if (this.platform !== 'android') return undefined;
    const info = await Device.getInfo();
    return info.androidSDKVersion;
  }

  preferredLocales(): readonly string[] {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages?.length) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  }
}

/*
 * Answers device questions from values settled in the constructor; `locales` and `sdkLevel` stay
 * writable, so a test can change them between calls.
 */
import type { DeviceInfo, PlatformName } from './DeviceInfo';

export interface FakeDeviceOptions {
  platform?: PlatformName;
  androidSdkLevel?: number;
  locales?: readonly string[];
}

/** A device with fixed answers, for tests. */
export class FakeDeviceInfo implements DeviceInfo {
  readonly platform: PlatformName;
  locales: readonly string[];
  sdkLevel: number | undefined;

  constructor(options: FakeDeviceOptions = {}) {
    this.platform = options.platform ?? 'web';
    this.locales = options.locales ?? [];
    // An explicit level wins on any platform: ios with 30 answers 30, android without one answers
    // 33.
    this.sdkLevel = options.androidSdkLevel ?? (this.platform === 'android' ? 33 : undefined);
  }

  async androidSdkLevel(): Promise<number | undefined> {
    return this.sdkLevel;
  }

  preferredLocales(): readonly string[] {
    return this.locales;
  }
}

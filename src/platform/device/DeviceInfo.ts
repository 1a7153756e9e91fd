export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** The running platform. */
  readonly platform: PlatformName;
  /** Android API level; undefined elsewhere. */
  androidSdkLevel(): Promise<number | undefined>;
  /** The device's preferred locales as BCP 47 tags, most preferred first. */
  preferredLocales(): readonly string[];
}

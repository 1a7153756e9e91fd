import type { PlatformName } from '../platform/device/DeviceInfo';

const COMMON_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const STORE_SCHEME: Partial<Record<PlatformName, string>> = {
  android: 'market:',
  ios: 'itms-apps:',
};

/**
 * Whether an address may be handed to an outside application. Only web,
 * mail and phone addresses (and the platform's own store) qualify, so that a
 * content address can never run script, read local files or fire an intent.
 */
export function isOpenableExternalUrl(url: string, platformName: PlatformName): boolean {
  let scheme: string;
  try {
    scheme = new URL(url).protocol.toLowerCase();
  } catch {
    return false;
  }
  return COMMON_SCHEMES.has(scheme) || STORE_SCHEME[platformName] === scheme;
}

import type { PlatformName } from '../../platform/device/DeviceInfo';

/** The app's page in the store: the store's own scheme on Android, its web page elsewhere. */
export function storePageUrl(storeId: string, platformName: PlatformName): string {
  const id = encodeURIComponent(storeId);
  return platformName === 'android'
    ? `market://details?id=${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}

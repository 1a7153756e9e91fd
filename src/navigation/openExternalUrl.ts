import { platform } from '../platform/services';
import { isOpenableExternalUrl } from './externalUrlPolicy';

/** Opens an address in an outside application; fails with "Could not launch <url>" when it cannot. */
export async function openExternalUrl(url: string): Promise<void> {
  const services = platform();
  const launcher = services.urlLauncher;
  const openable =
    isOpenableExternalUrl(url, services.device.platform) && (await launcher.canOpen(url));
  if (!openable) throw new Error('Could not launch ' + url);
  await launcher.open(url);
}

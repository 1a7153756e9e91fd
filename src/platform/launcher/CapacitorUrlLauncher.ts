import { AppLauncher } from '@capacitor/app-launcher';
import type { PlatformName } from '../device/DeviceInfo';
import type { UrlLauncher } from './UrlLauncher';

export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

export type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * Opens addresses in outside applications: on phones through the system's app
 * launcher, in a browser in a new tab that gets no handle back to the app.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(
    private readonly platform: PlatformName,
    private readonly launcher: AppLauncherPlugin = AppLauncher,
    private readonly openWindow: OpenWindow = (url, target, features) =>
      window.open(url, target, features),
  ) {}

  async canOpen(url: string): Promise<boolean> {
    if (this.platform === 'web') return true;
    const { value } = await this.launcher.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<void> {
    if (this.platform === 'web') {
      this.openWindow(url, '_blank', 'noopener');
      return;
    }
    await this.launcher.openUrl({ url });
  }
}

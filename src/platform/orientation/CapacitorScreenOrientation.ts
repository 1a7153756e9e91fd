import { ScreenOrientation as ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { OrientationLockType } from '@capacitor/screen-orientation';
import type { Orientation, ScreenOrientation } from './ScreenOrientation';

export interface OrientationPlugin {
  lock(options: { orientation: OrientationLockType }): Promise<void>;
  unlock(): Promise<void>;
}

/** The lock that allows exactly the given orientations; null means unlocked. */
export function lockFor(orientations: readonly Orientation[]): OrientationLockType | null {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return null;
}

/** Orientation locking through Capacitor; browsers mostly refuse to lock, which is ignored. */
export class CapacitorScreenOrientation implements ScreenOrientation {
  constructor(private readonly plugin: OrientationPlugin = ScreenOrientationPlugin) {}

  async setAllowed(orientations: readonly Orientation[]): Promise<void> {
    const lock = lockFor(orientations);
    try {
      if (lock === null) await this.plugin.unlock();
      else await this.plugin.lock({ orientation: lock });
    } catch {
      // Outside fullscreen a browser rejects the lock; the page simply keeps rotating.
    }
  }
}

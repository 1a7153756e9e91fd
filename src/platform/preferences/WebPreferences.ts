/*
 * Turns key and value arguments into the option objects of Capacitor's plugin, which it calls
 * directly with no way to substitute another store. Plugin failures reject the returned promise.
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { Preferences } from './Preferences';

/** Key-value preferences in Capacitor's store (localStorage in a browser). */
export class WebPreferences implements Preferences {
  async get(key: string): Promise<string | null> {
    const { value } = await CapacitorPreferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  }
}

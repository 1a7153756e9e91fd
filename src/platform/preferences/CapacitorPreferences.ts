import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import type { Preferences } from './Preferences';
import type { PreferenceKey } from './preferenceKeys';

/** Key-value preferences in Capacitor's store (localStorage in a browser). */
export class CapacitorPreferences implements Preferences {
  async get(key: PreferenceKey): Promise<string | null> {
    const { value } = await PreferencesPlugin.get({ key });
    return value;
  }

  async set(key: PreferenceKey, value: string): Promise<void> {
    await PreferencesPlugin.set({ key, value });
  }

  async remove(key: PreferenceKey): Promise<void> {
    await PreferencesPlugin.remove({ key });
  }
}

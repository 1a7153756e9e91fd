/*
 * Passes preference reads and writes on to a store that takes option objects, unwrapping the value
 * when reading. Nothing is cached here, so each call reaches the store, and its rejections reach
 * the caller.
 */
import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import type { Preferences } from './Preferences';
import type { PreferenceKey } from './preferenceKeys';

/** The part of Capacitor's preferences plugin the app uses. */
export interface PreferencesStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** Key-value preferences in Capacitor's store (localStorage in a browser). */
export class CapacitorPreferences implements Preferences {
  /**
   * Any object with the three store methods can stand in; the Capacitor plugin is only the
   * default.
   */
  constructor(private readonly plugin: PreferencesStore = PreferencesPlugin) {}

  async get(key: PreferenceKey): Promise<string | null> {
    const { value } = await this.plugin.get({ key });
    return value;
  }

  async set(key: PreferenceKey, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: PreferenceKey): Promise<void> {
    await this.plugin.remove({ key });
  }
}

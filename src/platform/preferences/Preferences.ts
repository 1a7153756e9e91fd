import type { PreferenceKey } from './preferenceKeys';

/** Key-value preferences kept across launches. Values are texts; absent keys read as null. */
export interface Preferences {
  get(key: PreferenceKey): Promise<string | null>;
  set(key: PreferenceKey, value: string): Promise<void>;
  remove(key: PreferenceKey): Promise<void>;
}

/*
 * Keeps preferences in a map that tests can seed and inspect, and logs each key asked for through
 * get.
 */
import type { Preferences } from './Preferences';
import type { PreferenceKey } from './preferenceKeys';

/** Preferences held in memory, for tests. */
export class FakePreferences implements Preferences {
  readonly values: Map<string, string>;
  /** Keys in the order they were read. */
  readonly reads: string[] = [];

  constructor(initial: Readonly<Partial<Record<PreferenceKey, string>>> = {}) {
    this.values = new Map(Object.entries(initial) as [string, string][]);
  }

  async get(key: PreferenceKey): Promise<string | null> {
    // Logged before the lookup, so absent keys and repeated reads are recorded too.
    this.reads.push(key);
    return this.values.get(key) ?? null;
  }

  async set(key: PreferenceKey, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: PreferenceKey): Promise<void> {
    this.values.delete(key);
  }
}

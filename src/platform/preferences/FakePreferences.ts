import type { Preferences } from './Preferences';

/** Preferences held in memory, for tests. */
export class FakePreferences implements Preferences {
  readonly values: Map<string, string>;
  /** Keys in the order they were read. */
  readonly reads: string[] = [];

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    this.reads.push(key);
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** Key-value preferences kept across launches. Values are texts; absent keys read as null. */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

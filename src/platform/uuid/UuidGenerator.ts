/** Makes UUIDs in the standard 36-character text form. */
export interface UuidGenerator {
  /** A time-based (version 1) UUID. */
  v1(): Promise<string>;
}

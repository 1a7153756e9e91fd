import type { UuidGenerator } from './UuidGenerator';

/** Version-1 UUIDs from the uuid package, loaded on first use (once per installation). */
export class TimeUuidGenerator implements UuidGenerator {
  async v1(): Promise<string> {
    const { v1 } = await import('uuid');
    return v1();
  }
}

import type { UuidGenerator } from './UuidGenerator';

/** Hands out numbered UUIDs of the version-1 form, so tests can tell them apart. */
export class FakeUuidGenerator implements UuidGenerator {
  made = 0;

  async v1(): Promise<string> {
    this.made += 1;
    return `00000000-0000-1000-8000-${String(this.made).padStart(12, '0')}`;
  }
}

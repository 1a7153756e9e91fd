import { v1 } from 'uuid';
import type { UuidGenerator } from './UuidGenerator';

export class TimeUuidGenerator implements UuidGenerator {
  v1(): string {
    return v1();
  }
}

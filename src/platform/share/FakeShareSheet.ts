import type { ShareOrigin, ShareSheet } from './ShareSheet';

export interface RecordedShare {
  readonly path: string;
  readonly origin: ShareOrigin | undefined;
}

/** Records what was shared; `failure` makes the next shares fail. */
export class FakeShareSheet implements ShareSheet {
  readonly shares: RecordedShare[] = [];
  failure: Error | undefined;

  async shareFile(path: string, origin?: ShareOrigin): Promise<void> {
    if (this.failure) throw this.failure;
    this.shares.push({ path, origin });
  }
}

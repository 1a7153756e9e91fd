/*
 * Counts review requests without showing a prompt; tests choose whether it is available.
 */
import type { NativeStoreReview } from './NativeStoreReview';

export class FakeNativeStoreReview implements NativeStoreReview {
  requests = 0;

  constructor(public available = false) {}

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}

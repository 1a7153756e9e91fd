/*
 * Stands in for Firebase start-up, counting calls so a test can check how often each was made.
 */
import type { FirebasePlatform } from './FirebasePlatform';

/**
 * A Firebase platform whose initialisation the test settles: at once
 * (default), with a failure, or by hand with `succeed()` / `fail(error)`.
 */
export class FakeFirebasePlatform implements FirebasePlatform {
  initializeCalls = 0;
  analyticsHandleCalls = 0;
  /**
   * Set only by a manual `initializeApp`; before that, `succeed` and `fail` do nothing.
   */
  private settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  constructor(
    private readonly outcome: 'succeed' | 'manual' | Error = 'succeed',
    private readonly handle: unknown = { fakeAnalytics: true },
  ) {}

  initializeApp(): Promise<void> {
    this.initializeCalls += 1;
    if (this.outcome === 'succeed') return Promise.resolve();
    if (this.outcome instanceof Error) return Promise.reject(this.outcome);
    // Each manual call makes a new promise and overwrites `settle`, so only the latest one can
    // still be settled by hand.
    return new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  succeed(): void {
    this.settle?.resolve();
  }

  fail(error: unknown): void {
    this.settle?.reject(error);
  }

  async analyticsHandle(): Promise<unknown> {
    this.analyticsHandleCalls += 1;
    return this.handle;
  }
}

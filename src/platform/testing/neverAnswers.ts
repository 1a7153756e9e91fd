import { afterEach, beforeEach, vi } from 'vitest';

/** A platform call that never answers, for the time limits of the flows waiting on it. */
export const neverAnswers = () => new Promise<never>(() => {});

/** Fake timers for the tests of the describe block it is called in. */
export function fakeTimersPerTest(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
}

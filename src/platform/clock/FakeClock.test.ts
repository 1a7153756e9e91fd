/*
 * Moves a FakeClock by hand and records when callbacks run, to check order, cancelling, repeating
 * and timers armed from within timers.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './FakeClock';

describe('the fake clock', () => {
  it('runs due timers in time order, periodic ones again each period', () => {
    const clock = new FakeClock(0);
    const runs: string[] = [];
    clock.periodic(100, () => runs.push(`p@${clock.nowMs()}`));
    clock.oneShot(150, () => runs.push(`o@${clock.nowMs()}`));
    const cancelled = clock.oneShot(50, () => runs.push('cancelled'));
    cancelled.cancel();
    clock.advance(250);
    expect(runs).toEqual(['p@100', 'o@150', 'p@200']);
    expect(clock.nowMs()).toBe(250);
    // The periodic timer last ran at 200 and is due again at 300, 50 from now.
    expect(clock.pendingDelays()).toEqual([50]);
  });

  it('runs a timer armed by a running timer when it falls due in the same advance', () => {
    const clock = new FakeClock(0);
    const runs: number[] = [];
    // The inner timer is armed at 10, so it falls due at 20.
    clock.oneShot(10, () => clock.oneShot(10, () => runs.push(clock.nowMs())));
    clock.advance(30);
    expect(runs).toEqual([20]);
  });
});

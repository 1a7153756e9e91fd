/*
 * Drives the worker's logic without a thread or real time by passing a fake `every` that captures
 * the period and callback.
 */
import { describe, expect, it } from 'vitest';
import { runTickWorker } from './runTickWorker';

describe('the tick worker', () => {
  it('posts an empty message every period', () => {
    const posted: unknown[] = [];
    let period = 0;
    let fire = () => {};
    runTickWorker(
      { tickRate: 300000, sendToMainThreadPort: { postMessage: (m) => posted.push(m) } },
      (ms, run) => {
        period = ms;
        fire = run;
      },
    );
    expect(period).toBe(300000);
    // Nothing is posted at the start; the first tick comes after a full period.
    expect(posted).toEqual([]);
    fire();
    fire();
    expect(posted).toEqual([null, null]);
  });

  // `Number.isInteger` rejects 1.5 and NaN, the sign check 0 and -5.
  it.each([0, -5, 1.5, NaN])('refuses the tick rate %s', (tickRate) => {
    expect(() =>
      runTickWorker({ tickRate, sendToMainThreadPort: { postMessage: () => {} } }, () => {}),
    ).toThrow('Bad tick rate');
  });
});

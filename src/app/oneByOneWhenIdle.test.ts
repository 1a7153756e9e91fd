/*
 * Drives the idle runner by hand: a fake frame scheduler holds every idle callback until runIdle,
 * and promises settled from the test decide when a step ends. Between the two, flush lets promise
 * reactions run before the next expectation looks.
 */
import { describe, expect, it } from 'vitest';
import { FakeFrameScheduler } from '../platform/frame/FakeFrameScheduler';
import { flush } from '../platform/testing/flush';
import { oneByOneWhenIdle } from './oneByOneWhenIdle';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are assigned before they are returned.
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('steps run one by one in idle moments', () => {
  it('starts each step only in an idle moment after the one before has settled, failures included', async () => {
    const frames = new FakeFrameScheduler();
    const started: string[] = [];
    const first = deferred();
    const second = deferred();
    const done = oneByOneWhenIdle(
      [
        () => (started.push('gallery'), first.promise),
        () => (started.push('about'), second.promise),
        async () => void started.push('thumbnails'),
      ],
      (callback) => frames.whenIdle(callback),
    );

    await flush();
    expect(started).toEqual([]);
    frames.runIdle();
    await flush();
    expect(started).toEqual(['gallery']);
    // Idle again, but the first step is still loading.
    expect(frames.idleCount).toBe(0);

    first.reject(new Error('offline'));
    await flush();
    // The rejection was swallowed, so the loop has moved on and asked for the second step's idle
    // moment, but that step waits for runIdle.
    expect(frames.idleCount).toBe(1);
    expect(started).toEqual(['gallery']);
    frames.runIdle();
    await flush();
    expect(started).toEqual(['gallery', 'about']);

    second.resolve();
    await flush();
    frames.runIdle();
    await done;
    expect(started).toEqual(['gallery', 'about', 'thumbnails']);
  });
});

/*
 * Checks both ways `whenIdle` can run: through the browser's idle callback, and through a timer
 * where there is none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFrameScheduler } from './WebFrameScheduler';

afterEach(() => {
  // Undone after each test, since a leftover stub or fake clock would decide which branch the next
  // one takes.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('idle moments in a web view', () => {
  it("tell the browser's own time left, and run at its time-out", () => {
    let idle: ((deadline: { timeRemaining: () => number }) => void) | undefined;
    // Holds the callback without running it, so the test picks the moment and the time remaining.
    const request = vi.fn((callback: typeof idle) => void (idle = callback));
    vi.stubGlobal('requestIdleCallback', request);
    const left: number[] = [];
    new WebFrameScheduler().whenIdle((timeLeftMs) => left.push(timeLeftMs()), 300);
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: 300 });
    idle!({ timeRemaining: () => 7 });
    expect(left).toEqual([7]);
  });

  it('without idle callbacks, come as a task of their own with at most a frame to spare', () => {
    vi.useFakeTimers();
    // The scheduler tests for a function by type, so an undefined global sends it to the timer.
    vi.stubGlobal('requestIdleCallback', undefined);
    const left: number[] = [];
    new WebFrameScheduler().whenIdle((timeLeftMs) => left.push(timeLeftMs()), 300);
    expect(left).toEqual([]);
    vi.runAllTimers();
    // Enough for a step that asks for a good part of a frame: none waits forever.
    expect(left).toHaveLength(1);
    // The time left is counted from the start of the task, not from the request, so nearly the
    // whole 16 ms remains.
    expect(left[0]).toBeGreaterThan(12);
    expect(left[0]).toBeLessThanOrEqual(16);
  });
});

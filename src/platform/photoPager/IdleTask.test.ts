import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDLE_TASK_LIMIT_MS, IdleTask } from './IdleTask';

/** An idle queue the test empties by hand, as a browser does when the main thread rests. */
function stubIdleCallbacks() {
  const queued = new Map<number, { run: () => void; timeout: number | undefined }>();
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
    queued.set(next, { run, timeout: options?.timeout });
    return next++;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => queued.delete(id));
  return {
    queued,
    idle: () => {
      const due = [...queued.values()];
      queued.clear();
      for (const { run } of due) run();
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('IdleTask', () => {
  it('runs once the main thread is idle, with a limit on the wait, and once per schedule', () => {
    const { queued, idle } = stubIdleCallbacks();
    const work = vi.fn();
    const task = new IdleTask(work);
    task.schedule();
    task.schedule();
    expect(work).not.toHaveBeenCalled();
    expect([...queued.values()].map((q) => q.timeout)).toEqual([IDLE_TASK_LIMIT_MS]);
    idle();
    expect(work).toHaveBeenCalledTimes(1);
    expect(task.pending).toBe(false);
    task.schedule();
    idle();
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('does not run once cancelled', () => {
    const { idle } = stubIdleCallbacks();
    const work = vi.fn();
    const task = new IdleTask(work);
    task.schedule();
    task.cancel();
    idle();
    expect(work).not.toHaveBeenCalled();
  });

  it('runs in a task of its own where the browser has no idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const work = vi.fn();
    const task = new IdleTask(work);
    task.schedule();
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);

    task.schedule();
    task.cancel();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that IdleTask runs its work once per schedule, and not after a cancel, using a
 * hand-emptied queue in place of the browser's idle callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { IDLE_TASK_LIMIT_MS, IdleTask } from './IdleTask';

/** An idle queue the test empties by hand, as a browser does when the main thread rests. */
function idleQueue() {
  const queued: { run: () => void; timeoutMs: number }[] = [];
  return {
    queued,
    whenIdle: (run: () => void, timeoutMs: number) => void queued.push({ run, timeoutMs }),
    // splice empties the queue before the first callback runs, so anything queued during a run
    // waits for the next idle call.
    idle: () => queued.splice(0).forEach(({ run }) => run()),
  };
}

describe('IdleTask', () => {
  it('runs once the main thread is idle, with a limit on the wait, and once per schedule', () => {
    const { queued, whenIdle, idle } = idleQueue();
    const work = vi.fn();
    const task = new IdleTask(work, whenIdle);
    task.schedule();
    task.schedule();
    expect(work).not.toHaveBeenCalled();
    // Two schedule calls leave a single queued callback, which carries the time limit.
    expect(queued.map((q) => q.timeoutMs)).toEqual([IDLE_TASK_LIMIT_MS]);
    idle();
    expect(work).toHaveBeenCalledTimes(1);
    expect(task.pending).toBe(false);
    task.schedule();
    idle();
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('does nothing once cancelled, and a new schedule after the cancel runs once', () => {
    const { whenIdle, idle } = idleQueue();
    const work = vi.fn();
    const task = new IdleTask(work, whenIdle);
    task.schedule();
    task.cancel();
    idle();
    expect(work).not.toHaveBeenCalled();

    task.schedule();
    task.cancel();
    task.schedule();
    idle();
    // This queue has no way to withdraw a callback, so the one from before the cancel is still in
    // it at idle and must not add a second run.
    expect(work).toHaveBeenCalledTimes(1);
  });
});

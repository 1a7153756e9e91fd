/*
 * Drives the turns from a hand-run task queue instead of timers, so that a test can look between
 * one task and the next.
 */
import { describe, expect, it } from 'vitest';
import { LoadTurns } from './LoadTurns';

/** Tasks the test runs one at a time. */
function manualTasks() {
  const tasks: (() => void)[] = [];
  return {
    post: (run: () => void) => tasks.push(run),
    async runOne() {
      tasks.shift()?.();
      // The task resolves a turn's promise, but the callback on it runs as a microtask, so one is
      // let by before the caller looks.
      await Promise.resolve();
    },
    get count() {
      return tasks.length;
    },
  };
}

describe('load turns', () => {
  it('starts the loads asked for together one per task, in order', async () => {
    const tasks = manualTasks();
    const turns = new LoadTurns(tasks.post);
    const started: string[] = [];
    for (const name of ['a', 'b', 'c'])
      void turns.turn(new AbortController().signal).then(() => started.push(name));
    await Promise.resolve();
    expect(started).toEqual([]);
    await tasks.runOne();
    expect(started).toEqual(['a']);
    await tasks.runOne();
    await tasks.runOne();
    expect(started).toEqual(['a', 'b', 'c']);
    // After the third turn nobody waits, so no further task was posted.
    expect(tasks.count).toBe(0);
  });

  it('drops a load whose view goes before its turn', async () => {
    const tasks = manualTasks();
    const turns = new LoadTurns(tasks.post);
    const gone = new AbortController();
    const dropped = turns.turn(gone.signal);
    let next = false;
    void turns.turn(new AbortController().signal).then(() => (next = true));
    gone.abort();
    await expect(dropped).rejects.toBeDefined();
    // The task posted for the dropped load is not cancelled by the abort; it serves the next load
    // instead.
    await tasks.runOne();
    expect(next).toBe(true);
  });
});

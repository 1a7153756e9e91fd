/*
 * Drives the timer with fake workers that tick on demand, so no test waits for the real period of
 * 300,000 ms. The cases cover ticking, refused second starts, a restart, and a stop or a failure
 * during spawning.
 */
import { describe, expect, it } from 'vitest';
import { FakeTickWorkers } from '../../platform/worker/FakeTickWorkers';
import { WorkerTickTimer } from './WorkerTickTimer';

const ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

function timer() {
  const workers = new FakeTickWorkers();
  let ticks = 0;
  const t = new WorkerTickTimer(300_000, () => (ticks += 1), workers);
  // ticks is returned as a function, because the number itself would stay at 0 for the caller.
  return { t, workers, ticks: () => ticks };
}

describe('WorkerTickTimer', () => {
  it('runs onTick for every tick of its worker', async () => {
    const { t, workers, ticks } = timer();
    await t.start();
    workers.running!.tick();
    workers.running!.tick();
    expect(ticks()).toBe(2);
    expect(workers.spawned.map((w) => w.tickRateMs)).toEqual([300_000]);
  });

  it('refuses a second start and keeps the running worker', async () => {
    const { t, workers, ticks } = timer();
    await t.start();
    await expect(t.start()).rejects.toThrow(ALREADY_RUNNING);
    expect(workers.spawned).toHaveLength(1);
    workers.running!.tick();
    expect(ticks()).toBe(1);
  });

  it('refuses a start while the first one is still spawning', async () => {
    const { t, workers } = timer();
    // Left without await on purpose: start sets its starting flag before it first waits, so the
    // second call meets a spawn in progress.
    const first = t.start();
    await expect(t.start()).rejects.toThrow(ALREADY_RUNNING);
    await first;
    expect(workers.spawned).toHaveLength(1);
  });

  it('stops, then starts a fresh worker', async () => {
    const { t, workers, ticks } = timer();
    await t.start();
    const old = workers.running!;
    await t.stop();
    expect(old.killed).toBe(true);
    // Stopping must also cancel the subscription, not just kill the worker.
    expect(old.listenerCount).toBe(0);
    await t.start();
    expect(workers.spawned).toHaveLength(2);
    workers.running!.tick();
    expect(ticks()).toBe(1);
  });

  it('ends a worker that finishes spawning after a stop', async () => {
    const { t, workers } = timer();
    const start = t.start();
    // No worker is held yet, so stop can only leave a mark; the pending start sees it and kills
    // the worker.
    await t.stop();
    await start;
    expect(workers.spawned[0].killed).toBe(true);
    expect(t.isRunning).toBe(false);
  });

  it('fails its start when the worker cannot be spawned', async () => {
    const { t, workers } = timer();
    workers.spawnFailure = new Error('no workers');
    await expect(t.start()).rejects.toThrow('no workers');
    expect(t.isRunning).toBe(false);
  });
});

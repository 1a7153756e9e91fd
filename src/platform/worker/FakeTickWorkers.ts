import type { TickSubscription, TickWorker, TickWorkers } from './TickWorkers';

export class FakeTickWorker implements TickWorker {
  private readonly listeners = new Set<() => void>();
  killed = false;

  constructor(readonly tickRateMs: number) {}

  listen(onTick: () => void): TickSubscription {
    const listener = () => onTick();
    this.listeners.add(listener);
    return {
      cancel: async () => {
        this.listeners.delete(listener);
      },
    };
  }

  kill(): void {
    this.killed = true;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Posts one tick, as the worker's timer would. */
  tick(): void {
    if (this.killed) return;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Tick workers that tick only when a test says so. */
export class FakeTickWorkers implements TickWorkers {
  readonly spawned: FakeTickWorker[] = [];
  spawnFailure: Error | null = null;

  async spawn(tickRateMs: number): Promise<TickWorker> {
    if (this.spawnFailure) throw this.spawnFailure;
    const worker = new FakeTickWorker(tickRateMs);
    this.spawned.push(worker);
    return worker;
  }

  /** The newest worker that was not killed. */
  get running(): FakeTickWorker | undefined {
    return this.spawned.filter((w) => !w.killed).at(-1);
  }
}

import type { TickSubscription, TickWorker, TickWorkers } from '../../platform/worker/TickWorkers';

/**
 * A periodic timer whose clock runs in a background worker; each tick is run
 * on the UI thread. Running means a worker is held.
 */
export class WorkerTickTimer {
  private worker: TickWorker | undefined;
  private portSubscription: TickSubscription | undefined;
  private starting = false;
  private stoppedWhileStarting = false;

  constructor(
    readonly periodMs: number,
    private readonly onTick: () => unknown,
    private readonly workers: TickWorkers,
  ) {}

  get isRunning(): boolean {
    return this.worker !== undefined;
  }

  async start(): Promise<void> {
    // A start still spawning counts as running, so two starts never make two workers.
    if (this.worker || this.starting) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    this.starting = true;
    this.stoppedWhileStarting = false;
    let worker: TickWorker;
    try {
      worker = await this.workers.spawn(this.periodMs);
    } finally {
      this.starting = false;
    }
    // A stop that came while the worker was spawning ends it now.
    if (this.stoppedWhileStarting) {
      worker.kill();
      return;
    }
    this.worker = worker;
    this.portSubscription = this.worker.listen(() => {
      void this.onTick();
    });
  }

  async stop(): Promise<void> {
    if (this.starting) this.stoppedWhileStarting = true;
    const subscription = this.portSubscription;
    if (subscription) {
      await subscription.cancel();
      this.portSubscription = undefined;
    }
    const worker = this.worker;
    if (worker) {
      worker.kill();
      this.worker = undefined;
    }
  }
}

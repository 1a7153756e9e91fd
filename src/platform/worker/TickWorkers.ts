/** The start message of a tick worker. */
export interface TickWorkerStartMessage {
  /** Milliseconds between ticks. */
  readonly tickRate: number;
  /** Where each tick is posted, as an empty message. */
  readonly sendToMainThreadPort: TickSendPort;
}

export interface TickSendPort {
  postMessage(message: null): void;
}

export interface TickSubscription {
  cancel(): Promise<void>;
}

/** A running background worker that posts a tick every period. */
export interface TickWorker {
  /** Calls `onTick` on the UI thread for each tick until cancelled. */
  listen(onTick: () => void): TickSubscription;
  kill(): void;
}

/** Starts tick workers: a clock on its own thread, so ticks keep time while the UI is busy. */
export interface TickWorkers {
  /** Resolves once the worker runs; fails when it cannot be started. */
  spawn(tickRateMs: number): Promise<TickWorker>;
}

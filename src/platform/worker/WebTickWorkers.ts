/*
 * Runs a clock in a module worker and brings its ticks back over a private channel. The worker's
 * own message line only signals that it started; after that, ticks travel through the port that
 * listeners attach to.
 */
import type { TickSubscription, TickWorker, TickWorkers } from './TickWorkers';

/** Tick workers as module Web Workers; ticks come back on a transferred MessageChannel port. */
export class WebTickWorkers implements TickWorkers {
  spawn(tickRateMs: number): Promise<TickWorker> {
    return new Promise((resolve, reject) => {
      const worker = new Worker(new URL('./tickWorker.entry.ts', import.meta.url), {
        type: 'module',
        name: 'tick-worker',
      });
      const channel = new MessageChannel();
      worker.onerror = (event) => {
        event.preventDefault();
        worker.terminate();
        channel.port1.close();
        reject(new Error(`The tick worker could not start: ${event.message || 'load failed'}`));
      };
      // The first message settles the promise, so both start-up handlers are removed.
      worker.onmessage = () => {
        worker.onmessage = null;
        worker.onerror = null;
        resolve(new ChannelTickWorker(worker, channel.port1));
      };
      // A port cannot be cloned, so it must also stand in the transfer list.
      worker.postMessage({ tickRate: tickRateMs, sendToMainThreadPort: channel.port2 }, [
        channel.port2,
      ]);
    });
  }
}

class ChannelTickWorker implements TickWorker {
  constructor(
    private readonly worker: Worker,
    private readonly port: MessagePort,
  ) {}

  listen(onTick: () => void): TickSubscription {
    const handler = () => onTick();
    this.port.addEventListener('message', handler);
    // `addEventListener` does not open a port by itself; without `start` ticks would stay queued.
    this.port.start();
    return {
      cancel: async () => {
        this.port.removeEventListener('message', handler);
      },
    };
  }

  kill(): void {
    this.worker.terminate();
    this.port.close();
  }
}

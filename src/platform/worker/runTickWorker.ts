import type { TickWorkerStartMessage } from './TickWorkers';

/**
 * The tick worker's entry: posts an empty message every `tickRate` ms, the
 * first one full period after the start. It never stops by itself.
 */
export function runTickWorker(
  message: TickWorkerStartMessage,
  every: (ms: number, run: () => void) => unknown = (ms, run) => setInterval(run, ms),
): void {
  const { tickRate, sendToMainThreadPort } = message;
  if (!Number.isInteger(tickRate) || tickRate <= 0) throw new Error(`Bad tick rate ${tickRate}`);
  every(tickRate, () => sendToMainThreadPort.postMessage(null));
}

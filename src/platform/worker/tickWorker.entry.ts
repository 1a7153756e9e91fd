/// <reference lib="webworker" />
import { runTickWorker } from './runTickWorker';
import type { TickWorkerStartMessage } from './TickWorkers';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<TickWorkerStartMessage>) => {
  self.onmessage = null;
  runTickWorker(event.data);
  // Tells the spawner that the worker runs.
  self.postMessage('started');
};

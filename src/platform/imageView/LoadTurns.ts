/**
 * Starts picture loads one per task, in the order they were asked for. A
 * burst of new cells then starts its loads in short tasks the page can draw
 * between, not all in the task that built them; every load still runs at once.
 */
export class LoadTurns {
  private readonly waiting: (() => void)[] = [];
  private scheduled = false;

  constructor(private readonly nextTask: (run: () => void) => void = (run) => setTimeout(run, 0)) {}

  /** Resolves in a task of its own, after the turns asked for before; rejects if `signal` aborts first. */
  turn(signal: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      if (signal.aborted) {
        reject(signal.reason);
        return;
      }
      const onAbort = () => {
        const at = this.waiting.indexOf(grant);
        if (at >= 0) this.waiting.splice(at, 1);
        reject(signal.reason);
      };
      const grant = () => {
        signal.removeEventListener('abort', onAbort);
        resolve();
      };
      this.waiting.push(grant);
      signal.addEventListener('abort', onAbort, { once: true });
      this.schedule();
    });
  }

  private schedule(): void {
    if (this.scheduled || this.waiting.length === 0) return;
    this.scheduled = true;
    this.nextTask(() => {
      this.scheduled = false;
      this.waiting.shift()?.();
      this.schedule();
    });
  }
}

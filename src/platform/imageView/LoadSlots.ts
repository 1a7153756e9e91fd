/**
 * At most `limit` picture loads under way at once; the others wait their turn
 * in the order they asked. A burst of new cells then starts its loads one
 * after another as earlier ones finish, not all in the task that built them,
 * and no faster than the browser would serve them from one host anyway.
 */
export class LoadSlots {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limit: number) {}

  /** Resolves with the slot's release once one is free; rejects if `signal` aborts first. */
  acquire(signal: AbortSignal): Promise<() => void> {
    return new Promise((resolve, reject) => {
      if (signal.aborted) {
        reject(signal.reason);
        return;
      }
      const grant = () => {
        signal.removeEventListener('abort', onAbort);
        this.running++;
        let released = false;
        resolve(() => {
          if (released) return;
          released = true;
          this.running--;
          this.waiting.shift()?.();
        });
      };
      const onAbort = () => {
        const at = this.waiting.indexOf(grant);
        if (at >= 0) this.waiting.splice(at, 1);
        reject(signal.reason);
      };
      if (this.running < this.limit) grant();
      else {
        this.waiting.push(grant);
        signal.addEventListener('abort', onAbort, { once: true });
      }
    });
  }
}

/** The longest an idle task waits for the main thread to fall idle. */
export const IDLE_TASK_LIMIT_MS = 300;

/**
 * One piece of work run when the main thread is next idle (or after
 * IDLE_TASK_LIMIT_MS at the latest). Scheduling it again before it has run
 * keeps the one pending run; where the browser has no idle callbacks it runs
 * in a task of its own after the current one.
 */
export class IdleTask {
  private cancelPending: (() => void) | undefined;

  constructor(private readonly work: () => void) {}

  get pending(): boolean {
    return this.cancelPending !== undefined;
  }

  schedule(): void {
    if (this.cancelPending) return;
    const run = () => {
      this.cancelPending = undefined;
      this.work();
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: IDLE_TASK_LIMIT_MS });
      this.cancelPending = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(run, 0);
      this.cancelPending = () => clearTimeout(id);
    }
  }

  cancel(): void {
    this.cancelPending?.();
    this.cancelPending = undefined;
  }
}

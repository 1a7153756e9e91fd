/** The longest an idle task waits for the main thread to fall idle. */
export const IDLE_TASK_LIMIT_MS = 300;

/**
 * One piece of work run when the main thread is next idle, through
 * `whenIdle` (the frame scheduler's). Scheduling it again before it has run
 * keeps the one pending run; a cancelled run does nothing when its moment comes.
 */
export class IdleTask {
  private scheduled: object | undefined;

  constructor(
    private readonly work: () => void,
    private readonly whenIdle: (callback: () => void, timeoutMs: number) => void,
  ) {}

  get pending(): boolean {
    return this.scheduled !== undefined;
  }

  schedule(): void {
    if (this.scheduled) return;
    const run = {};
    this.scheduled = run;
    this.whenIdle(() => {
      if (this.scheduled !== run) return;
      this.scheduled = undefined;
      this.work();
    }, IDLE_TASK_LIMIT_MS);
  }

  cancel(): void {
    this.scheduled = undefined;
  }
}

export interface FrameScheduler {
  /** Runs the callback once after the next frame has been painted. */
  afterFrame(callback: () => void): void;
  /** Runs the callback once before the next frame is drawn; answers a cancel. */
  beforeFrame(callback: () => void): () => void;
  /**
   * Runs the callback once the main thread has a moment with nothing else to
   * do (input and frames go first), at the latest after `timeoutMs`. The
   * callback is told how many milliseconds of the moment are left: none when
   * the time-out ran it.
   */
  whenIdle(callback: (timeLeftMs: () => number) => void, timeoutMs: number): void;
}

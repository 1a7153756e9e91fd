export interface FrameScheduler {
  /** Runs the callback once after the next frame has been painted. */
  afterFrame(callback: () => void): void;
}

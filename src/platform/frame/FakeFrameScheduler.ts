import type { FrameScheduler } from './FrameScheduler';

/** Holds after-frame callbacks until the test draws a frame. */
export class FakeFrameScheduler implements FrameScheduler {
  private pending: (() => void)[] = [];

  afterFrame(callback: () => void): void {
    this.pending.push(callback);
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Runs the callbacks scheduled so far; ones they schedule wait for the next frame. */
  drawFrame(): void {
    const due = this.pending;
    this.pending = [];
    for (const callback of due) callback();
  }
}

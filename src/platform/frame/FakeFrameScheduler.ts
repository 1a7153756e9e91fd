import type { FrameScheduler } from './FrameScheduler';

/** Holds frame callbacks, before and after, until the test draws a frame. */
export class FakeFrameScheduler implements FrameScheduler {
  private pending: (() => void)[] = [];

  afterFrame(callback: () => void): void {
    this.pending.push(callback);
  }

  beforeFrame(callback: () => void): () => void {
    const once = () => callback();
    this.pending.push(once);
    return () => {
      this.pending = this.pending.filter((c) => c !== once);
    };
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

import type { FrameScheduler } from './FrameScheduler';

/** Holds frame callbacks, before and after, until the test draws a frame; idle ones until it idles. */
export class FakeFrameScheduler implements FrameScheduler {
  private pending: (() => void)[] = [];
  private idle: ((timeLeftMs: () => number) => void)[] = [];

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

  whenIdle(callback: (timeLeftMs: () => number) => void): void {
    this.idle.push(callback);
  }

  get idleCount(): number {
    return this.idle.length;
  }

  /**
   * Runs the idle callbacks asked for so far, in a moment with `timeLeftMs`
   * to spare; ones they ask for wait for the next idle moment.
   */
  runIdle(timeLeftMs = 50): void {
    const due = this.idle;
    this.idle = [];
    for (const callback of due) callback(() => timeLeftMs);
  }

  /** Runs the callbacks scheduled so far; ones they schedule wait for the next frame. */
  drawFrame(): void {
    const due = this.pending;
    this.pending = [];
    for (const callback of due) callback();
  }
}

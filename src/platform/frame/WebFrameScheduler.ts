import type { FrameScheduler } from './FrameScheduler';

/** A 60 Hz frame: what a task of its own may take where the browser cannot tell the idle time. */
const FRAME_MS = 16;

/**
 * A frame callback runs before paint; the task queued from it runs once the
 * frame has been painted.
 */
export class WebFrameScheduler implements FrameScheduler {
  afterFrame(callback: () => void): void {
    requestAnimationFrame(() => {
      setTimeout(callback, 0);
    });
  }

  beforeFrame(callback: () => void): () => void {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }

  whenIdle(callback: (timeLeftMs: () => number) => void, timeoutMs: number): void {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback((deadline) => callback(() => deadline.timeRemaining()), {
        timeout: timeoutMs,
      });
    else
      // Safari's web views have no idle callbacks: a task of its own comes
      // closest, given a frame's time.
      setTimeout(() => {
        const start = performance.now();
        callback(() => Math.max(0, FRAME_MS - (performance.now() - start)));
      }, 0);
  }
}

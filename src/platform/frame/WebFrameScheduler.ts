import type { FrameScheduler } from './FrameScheduler';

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

  whenIdle(callback: () => void, timeoutMs: number): void {
    // Safari's web views have no idle callbacks: a task of its own comes closest.
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => callback(), { timeout: timeoutMs });
    else setTimeout(callback, 0);
  }
}

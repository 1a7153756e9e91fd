/*
 * Implements Clock on Date.now, setTimeout and setInterval; each handle keeps its timer's id, so
 * cancelling twice or after the run has no effect.
 */
import type { Clock, TimerHandle } from './Clock';

/** The browser's clock and timers. */
export class WebClock implements Clock {
  nowMs(): number {
    return Math.floor(Date.now());
  }

  oneShot(delayMs: number, callback: () => void): TimerHandle {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  }

  periodic(periodMs: number, callback: () => void): TimerHandle {
    const id = setInterval(callback, periodMs);
    return { cancel: () => clearInterval(id) };
  }
}

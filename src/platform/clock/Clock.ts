/** A pending timer; cancelling it twice, or after it ran, does nothing. */
export interface TimerHandle {
  cancel(): void;
}

/** The wall clock and the app's timers. */
export interface Clock {
  /** Whole milliseconds since the epoch. */
  nowMs(): number;
  /** Runs `callback` once, `delayMs` from now. */
  oneShot(delayMs: number, callback: () => void): TimerHandle;
  /** Runs `callback` every `periodMs`; the first run is one period from now. */
  periodic(periodMs: number, callback: () => void): TimerHandle;
}

import type { Clock, TimerHandle } from './Clock';

interface PendingTimer {
  readonly id: number;
  due: number;
  readonly periodMs: number | null;
  readonly callback: () => void;
}

/** A clock that stands still until a test moves it; due timers run in time order. */
export class FakeClock implements Clock {
  private now: number;
  private nextId = 0;
  private readonly timers = new Map<number, PendingTimer>();

  constructor(startMs = 1_700_000_000_000) {
    this.now = startMs;
  }

  nowMs(): number {
    return this.now;
  }

  oneShot(delayMs: number, callback: () => void): TimerHandle {
    return this.add(delayMs, null, callback);
  }

  periodic(periodMs: number, callback: () => void): TimerHandle {
    return this.add(periodMs, periodMs, callback);
  }

  /** How many timers are pending. */
  get pendingCount(): number {
    return this.timers.size;
  }

  /** The delays from now of the pending timers, soonest first. */
  pendingDelays(): number[] {
    return [...this.timers.values()].map((t) => t.due - this.now).sort((a, b) => a - b);
  }

  /** Sets the wall clock without running timers (a change of the device's time). */
  setNow(ms: number): void {
    this.now = ms;
  }

  /** Moves the clock forward, running each timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = [...this.timers.values()]
        .filter((t) => t.due <= end)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.now = next.due;
      if (next.periodMs === null) this.timers.delete(next.id);
      else next.due += next.periodMs;
      next.callback();
    }
    this.now = end;
  }

  private add(delayMs: number, periodMs: number | null, callback: () => void): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.now + Math.max(0, delayMs), periodMs, callback });
    return { cancel: () => this.timers.delete(id) };
  }
}

import {
  SNACK_BAR_ANIMATION_MS,
  SNACK_BAR_DEFAULT_DURATION_MS,
  type SnackBar,
  type SnackBarClosedReason,
  type SnackBarHandle,
  type SnackBarMessenger,
} from './SnackBar';

export type SnackBarPhase = 'showing' | 'closing';

/** The snack bar on screen, as the host draws it. */
export interface ShownSnackBar {
  readonly id: number;
  readonly snackBar: SnackBar;
  readonly phase: SnackBarPhase;
  readonly reason: SnackBarClosedReason | undefined;
}

interface Entry {
  readonly id: number;
  readonly snackBar: SnackBar;
  readonly resolve: (reason: SnackBarClosedReason) => void;
}

/**
 * The snack bars of one host: one on screen, the others waiting in order.
 * The shown one closes after its duration, on its action, on a swipe or when
 * hidden; it then slides out and the next one comes in.
 */
export class SnackBarQueue implements SnackBarMessenger {
  private nextId = 1;
  private waiting: Entry[] = [];
  private current:
    { entry: Entry; phase: SnackBarPhase; reason?: SnackBarClosedReason } | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private shown: ShownSnackBar | undefined;
  private readonly listeners = new Set<() => void>();

  show(snackBar: SnackBar): SnackBarHandle {
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    const entry: Entry = { id: this.nextId++, snackBar, resolve };
    this.waiting.push(entry);
    if (!this.current) this.showNext();
    return { closed, close: () => this.closeEntry(entry, 'hidden') };
  }

  hideCurrent(): void {
    if (this.current) this.closeEntry(this.current.entry, 'hidden');
  }

  /** The shown snack bar's own ways of closing (action, swipe). */
  closeShown(id: number, reason: SnackBarClosedReason): void {
    if (this.current?.entry.id === id) this.closeEntry(this.current.entry, reason);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getShown = (): ShownSnackBar | undefined => this.shown;

  /** Drops everything at once (the host is going away). */
  dispose(): void {
    clearTimeout(this.timer);
    const all = [...(this.current ? [this.current.entry] : []), ...this.waiting];
    this.current = undefined;
    this.waiting = [];
    for (const entry of all) entry.resolve('hidden');
    this.publish();
  }

  private showNext(): void {
    const entry = this.waiting.shift();
    this.current = entry && { entry, phase: 'showing' };
    if (entry) {
      const duration = entry.snackBar.durationMs ?? SNACK_BAR_DEFAULT_DURATION_MS;
      this.timer = setTimeout(
        () => this.closeEntry(entry, 'timeout'),
        SNACK_BAR_ANIMATION_MS + duration,
      );
    }
    this.publish();
  }

  private closeEntry(entry: Entry, reason: SnackBarClosedReason): void {
    const current = this.current;
    if (current?.entry !== entry) {
      const index = this.waiting.indexOf(entry);
      if (index >= 0) {
        this.waiting.splice(index, 1);
        entry.resolve(reason);
      }
      return;
    }
    if (current.phase === 'closing') return;
    clearTimeout(this.timer);
    this.current = { entry, phase: 'closing', reason };
    this.publish();
    this.timer = setTimeout(() => {
      entry.resolve(reason);
      this.showNext();
    }, SNACK_BAR_ANIMATION_MS);
  }

  private publish(): void {
    const c = this.current;
    this.shown = c && {
      id: c.entry.id,
      snackBar: c.entry.snackBar,
      phase: c.phase,
      reason: c.reason,
    };
    for (const listener of [...this.listeners]) listener();
  }
}

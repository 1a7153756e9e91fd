import { valueEquals } from '../equality';

export type Listener<S> = (state: S) => void;

/**
 * Keeps one current state and emits immutable, value-compared states. Once it
 * has emitted a state, a state equal to the current one is not emitted; the
 * first emit always goes out, even one equal to the initial state. Emits after
 * close are ignored.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private hasEmitted = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns true when the state changed and subscribers were told. */
  protected emit(next: S): boolean {
    if (this.closed || (this.hasEmitted && valueEquals(next, this.current))) return false;
    this.hasEmitted = true;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
    return true;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

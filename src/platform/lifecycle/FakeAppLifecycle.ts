/*
 * Keeps observers in a set and passes them each emitted state synchronously, in the order they
 * subscribed.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './AppLifecycle';

/** A lifecycle that changes when a test says so. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  observe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get observerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    // Goes over a copy, so an observer added during the emit is not told of this state.
    for (const listener of [...this.listeners]) listener(state);
  }
}

import { createContext } from 'react';

/** Asks the image views under it to load their failed pictures again (a refresh, say). */
export class PictureRetrySignal {
  private readonly listeners = new Set<() => void>();

  /** Runs `listener` on every retry until the returned function is called. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  retryFailed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Nothing asks for retries unless a screen provides its own signal. */
export const PictureRetryContext = createContext<PictureRetrySignal>(new PictureRetrySignal());
PictureRetryContext.displayName = 'PictureRetrySignal';

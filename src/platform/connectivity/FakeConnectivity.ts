import type { Connectivity, ConnectivityKind, ConnectivitySubscription } from './Connectivity';

/** A connectivity stream driven by the test. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectivityKind) => void>();
  /** Subscriptions ever made. */
  subscriptions = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): ConnectivitySubscription {
    this.subscriptions++;
    const entry = (kind: ConnectivityKind) => listener(kind);
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  /** Delivers a change to every current listener. */
  emit(kind: ConnectivityKind): void {
    for (const l of [...this.listeners]) l(kind);
  }
}

/** The kind of network the device is on. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  /** Stops the events; cancelling again does nothing. */
  cancel(): void;
}

/** The stream of connectivity changes (changes only; no event on subscribing). */
export interface Connectivity {
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): ConnectivitySubscription;
}

import { Network, type ConnectionStatus, type NetworkPlugin } from '@capacitor/network';
import type { Connectivity, ConnectivityKind, ConnectivitySubscription } from './Connectivity';

/**
 * Connectivity changes from Capacitor's network plugin (the browser's
 * online/offline events on the web). Browsers often cannot tell the network's
 * type ("unknown"): a connected unknown network counts as wifi.
 */
export class CapacitorConnectivity implements Connectivity {
  constructor(private readonly network: Pick<NetworkPlugin, 'addListener'> = Network) {}

  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): ConnectivitySubscription {
    let cancelled = false;
    const handle = this.network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(connectivityKindOf(status));
    });
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        void handle.then((h) => h.remove()).catch(() => {});
      },
    };
  }
}

export function connectivityKindOf(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'wifi';
  }
}

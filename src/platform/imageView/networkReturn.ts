import type { Connectivity, ConnectivitySubscription } from '../connectivity/Connectivity';

interface Hub {
  readonly listeners: Set<() => void>;
  subscription: ConnectivitySubscription | undefined;
}

const hubs = new WeakMap<Connectivity, Hub>();

/**
 * Runs `listener` whenever `connectivity` reports a network again. Every
 * failed picture waits for this: they share one subscription, held only
 * while someone waits, instead of one plugin listener each.
 */
export function onNetworkReturn(connectivity: Connectivity, listener: () => void): () => void {
  let hub = hubs.get(connectivity);
  if (!hub) {
    hub = { listeners: new Set(), subscription: undefined };
    hubs.set(connectivity, hub);
  }
  const shared = hub;
  shared.listeners.add(listener);
  shared.subscription ??= connectivity.onConnectivityChanged((kind) => {
    if (kind === 'none') return;
    for (const waiting of [...shared.listeners]) waiting();
  });
  return () => {
    if (!shared.listeners.delete(listener) || shared.listeners.size > 0) return;
    shared.subscription?.cancel();
    shared.subscription = undefined;
  };
}

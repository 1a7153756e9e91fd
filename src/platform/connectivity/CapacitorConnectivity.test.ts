/*
 * Checks how plugin statuses map to connectivity kinds, and how a subscription ends. The second
 * test replaces the plugin with an object that captures the listener, so the test can deliver
 * statuses itself and count removals.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { CapacitorConnectivity, connectivityKindOf } from './CapacitorConnectivity';
import type { ConnectivityKind } from './Connectivity';

describe('connectivity from the network plugin', () => {
  it.each<[ConnectionStatus, ConnectivityKind]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
  ])('maps %o to %s', (status, kind) => {
    expect(connectivityKindOf(status)).toBe(kind);
  });

  it('delivers changes until cancelled, and removes the plugin listener', async () => {
    let deliver: ((s: ConnectionStatus) => void) | undefined;
    let removed = 0;
    const network = {
      addListener: ((_event: string, fn: (s: ConnectionStatus) => void) => {
        deliver = fn;
        return Promise.resolve({ remove: async () => void removed++ });
      }) as NetworkPlugin['addListener'],
    };
    const kinds: ConnectivityKind[] = [];
    const subscription = new CapacitorConnectivity(network).onConnectivityChanged((k) =>
      kinds.push(k),
    );
    deliver!({ connected: true, connectionType: 'cellular' });
    subscription.cancel();
    subscription.cancel();
    // The captured listener can still be called after cancelling; the subscription's own flag must
    // drop this event.
    deliver!({ connected: true, connectionType: 'wifi' });
    // Removal waits on the promise from addListener, so it runs in a microtask after cancel
    // returns. The count stays 1 because the second cancel returns early.
    await Promise.resolve();
    await Promise.resolve();
    expect(kinds).toEqual(['mobile']);
    expect(removed).toBe(1);
  });
});

/*
 * Checks that listeners waiting on the same connectivity share a subscription that starts with the
 * first and is cancelled with the last.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../connectivity/FakeConnectivity';
import { onNetworkReturn } from './networkReturn';

describe('waiting for the network to return', () => {
  it('shares one subscription among the waiting, and holds none once nobody waits', () => {
    const connectivity = new FakeConnectivity();
    const [a, b] = [vi.fn(), vi.fn()];
    const stopA = onNetworkReturn(connectivity, a);
    const stopB = onNetworkReturn(connectivity, b);
    expect(connectivity.listenerCount).toBe(1);

    connectivity.emit('none');
    connectivity.emit('mobile');
    // Two reports make one call each, since none is no return.
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);

    stopA();
    // The repeat finds the listener already gone and must not cancel what b still needs.
    stopA();
    expect(connectivity.listenerCount).toBe(1);
    stopB();
    expect(connectivity.listenerCount).toBe(0);

    onNetworkReturn(connectivity, a);
    expect(connectivity.listenerCount).toBe(1);
  });
});

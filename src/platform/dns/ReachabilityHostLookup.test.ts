/*
 * Drives the look-up with stub fetch functions, so no test touches the network. The cases cover an
 * answering host, a rejected request, a request that hangs until aborted, and a name the
 * constructor refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReachabilityHostLookup } from './ReachabilityHostLookup';
import { SocketError } from './SocketError';

afterEach(() => vi.useRealTimers());

describe('the look-up by reachability', () => {
  it('answers one address with bytes when the host answers, with an opaque request', async () => {
    const fetchFn = vi.fn(async () => new Response(null, { status: 200 }));
    const addresses = await new ReachabilityHostLookup('example.com', { fetchFn }).lookup();
    expect(addresses).toHaveLength(1);
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
    expect(fetchFn).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ mode: 'no-cors' }),
    );
  });

  it('fails as a socket failure when the request fails', async () => {
    const fetchFn = vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(
      new ReachabilityHostLookup('example.com', { fetchFn }).lookup(),
    ).rejects.toBeInstanceOf(SocketError);
  });

  it('gives up after its time-out', async () => {
    vi.useFakeTimers();
    // Never settles by itself: it rejects only when the look-up's own timer aborts the signal, so
    // a look-up that did not pass its signal on would hang here.
    const fetchFn = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        ),
    );
    const result = new ReachabilityHostLookup('example.com', { fetchFn, timeoutMs: 2000 }).lookup();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens and is not reported as unhandled.
    const settled = expect(result).rejects.toBeInstanceOf(SocketError);
    await vi.advanceTimersByTimeAsync(2000);
    await settled;
  });

  it('takes only a host name', () => {
    // The slash fails the host pattern, so the constructor throws before any request could be
    // made.
    expect(() => new ReachabilityHostLookup('example.com/path?x')).toThrow('Not a host name');
  });
});

/*
 * Tests progress reporting of the web asset store by injecting a function in place of fetch, so no
 * network is involved. Streamed responses check the sequence of progress reports, and two further
 * cases cover a 404 and an aborted load.
 */
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError } from './AssetStore';
import { WebAssetStore } from './WebAssetStore';

const PATH = 'thumbnails/g/file_1.jpg.webp';

/**
 * Each inner array is queued as its own chunk, which lets a test predict one report per chunk. The
 * given headers are spread last and can override the content type.
 */
function streamed(chunks: number[][], headers: Record<string, string> = {}) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const c of chunks) controller.enqueue(Uint8Array.from(c));
      controller.close();
    },
  });
  return new Response(body, { status: 200, headers: { 'content-type': 'image/webp', ...headers } });
}

/**
 * Collects every [loaded, expected] pair in order, next to the final bytes. The injected function
 * ignores the address, so PATH only has to be a plausible one.
 */
async function progressOf(response: Response) {
  const seen: [number, number | undefined][] = [];
  const store = new WebAssetStore(async () => response);
  const bytes = await store.loadWithProgress(PATH, (l, e) => seen.push([l, e]));
  return { bytes, seen };
}

describe('WebAssetStore.loadWithProgress', () => {
  it('reports the bytes as they arrive against the announced length', async () => {
    const { bytes, seen } = await progressOf(
      streamed(
        [
          [1, 2],
          [3, 4, 5],
        ],
        { 'content-length': '5' },
      ),
    );
    expect(bytes).toEqual(Uint8Array.of(1, 2, 3, 4, 5));
    // The counts are running totals, not chunk sizes: 0 before any data, 2 after the first chunk,
    // then 2 + 3 = 5.
    expect(seen).toEqual([
      [0, 5],
      [2, 5],
      [5, 5],
    ]);
  });

  // With gzip the announced length of 2 counts compressed bytes while 3 arrive, so using it would
  // put progress beyond 100 percent.
  it.each([
    ['no length', {}],
    [
      'a compressed body, whose length is not the byte count',
      { 'content-length': '2', 'content-encoding': 'gzip' },
    ],
  ])('leaves the expected size unknown for %s', async (_n, headers) => {
    const { seen } = await progressOf(streamed([[1, 2, 3]], headers));
    expect(seen).toEqual([
      [0, undefined],
      [3, undefined],
    ]);
  });

  it('fails like load for a missing asset', async () => {
    const store = new WebAssetStore(async () => new Response('missing', { status: 404 }));
    await expect(store.loadWithProgress(PATH, () => undefined)).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
  });

  it('passes the signal to the fetch and rejects with its reason once aborted', async () => {
    const abort = new AbortController();
    const reason = new Error('gone');
    const store = new WebAssetStore(async (_url, init) => {
      expect(init?.signal).toBe(abort.signal);
      // Aborts during the fetch and then throws the generic AbortError, as a real fetch may. The
      // test passes only if the store rejects with the signal's own reason instead of that error.
      abort.abort(reason);
      throw new DOMException('aborted', 'AbortError');
    });
    await expect(store.loadWithProgress(PATH, () => undefined, abort.signal)).rejects.toBe(reason);
  });
});

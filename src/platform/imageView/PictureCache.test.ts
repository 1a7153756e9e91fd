/*
 * Checks what the cache keeps, evicts and releases, and how a preload joins a load of the same
 * path already under way. Stub warmers replace real decoding, and the fake addresses record which
 * are still live, so a test can tell an address the cache owns from one it merely points to.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAssetStore } from '../assets/FakeAssetStore';
import { PictureCache } from './PictureCache';
import { FakePictureUrls } from './PictureUrls';

/**
 * Fills the constructor's place where a test only calls keep, which does not run the warmer.
 */
const decoded = () => Promise.resolve({ bytes: 0 });

describe('the picture cache', () => {
  it('lets the least recently used pictures go, releasing them, once over its byte limit', () => {
    const urls = new FakePictureUrls();
    const cache = new PictureCache(urls, decoded, 10);
    const url = (n: number) => urls.create(new Uint8Array(n), 'image/webp');
    const a = url(4);
    const b = url(4);
    const c = url(4);
    cache.keep('a', a, 4);
    cache.keep('b', b, 4);
    expect(cache.peek('a')).toBe(a); // a is now the newest
    // The bytes held go from 8 to 12, over the limit of 10, so b, the oldest since the peek, is
    // dropped and 8 remain.
    cache.keep('c', c, 4);
    expect(cache.peek('b')).toBeUndefined();
    expect([...urls.live].sort()).toEqual([a, c].sort());
    // A picture larger than the whole cache is not kept at all.
    const huge = url(11);
    // At 11 bytes against 10 it is released before any eviction starts, so it pushes out neither a
    // nor c.
    cache.keep('huge', huge, 11);
    expect(cache.peek('huge')).toBeUndefined();
    expect(urls.live.has(huge)).toBe(false);
  });

  it('preloads a picture by its address once however often asked, and keeps nothing of a failed one', async () => {
    const warmed: string[] = [];
    const cache = new PictureCache(new FakePictureUrls(), (url) => {
      warmed.push(url);
      return url.includes('gone')
        ? Promise.reject(new Error('404'))
        : Promise.resolve({ bytes: 2 });
    });
    const assets = new FakeAssetStore();
    // The second request finds the first still pending and shares its promise. The failed load
    // settles without rejecting, or this wait would throw.
    await Promise.all([
      cache.preload('thumbnails/a.jpg.webp', assets),
      cache.preload('thumbnails/a.jpg.webp', assets),
      cache.preload('thumbnails/gone.jpg.webp', assets),
    ]);
    await cache.preload('thumbnails/a.jpg.webp', assets);
    expect(warmed).toEqual(['./thumbnails/a.jpg.webp', './thumbnails/gone.jpg.webp']);
    expect(cache.peek('thumbnails/a.jpg.webp')).toBe('./thumbnails/a.jpg.webp');
    expect(cache.peek('thumbnails/gone.jpg.webp')).toBeUndefined();
    // No bytes went through script.
    expect(assets.loads).toEqual([]);
  });

  it('counts preloaded pictures toward its limit but never releases their asset addresses', async () => {
    const urls = new FakePictureUrls();
    const release = vi.spyOn(urls, 'release');
    // At 6 bytes a picture, two make 12, so each arrival evicts the one before it.
    const cache = new PictureCache(urls, () => Promise.resolve({ bytes: 6 }), 10);
    await cache.preload('a.png', new FakeAssetStore());
    const shown = urls.create(new Uint8Array(6), 'image/png');
    cache.keep('b.png', shown, 6);
    expect(cache.peek('a.png')).toBeUndefined();
    // The address of a.png came from the asset store, not from create, so it is dropped without a
    // release.
    expect(release).not.toHaveBeenCalled();
    cache.keep('c.png', urls.create(new Uint8Array(6), 'image/png'), 6);
    expect(release).toHaveBeenCalledWith(shown);
  });

  it("makes a preload wait for a view's own load of the same picture instead of loading it again", async () => {
    const warm = vi.fn(() => Promise.resolve({ bytes: 1 }));
    const cache = new PictureCache(new FakePictureUrls(), warm);
    let finish!: () => void;
    cache.track('p.png', new Promise<void>((r) => (finish = r)));
    let preloaded = false;
    void cache.preload('p.png', new FakeAssetStore()).then(() => (preloaded = true));
    await Promise.resolve();
    expect(preloaded).toBe(false);
    finish();
    await vi.waitFor(() => expect(preloaded).toBe(true));
    // The preload got the tracked promise back, so the warmer did not run even though track keeps
    // no picture.
    expect(warm).not.toHaveBeenCalled();
    expect(cache.loading('p.png')).toBeUndefined();
  });
});

import { describe, expect, it } from 'vitest';
import { AssetNotFoundError } from '../assets/AssetStore';
import { FakeAssetStore } from '../assets/FakeAssetStore';
import { PictureCache } from './PictureCache';
import { FakePictureUrls } from './PictureUrls';

const decoded = () => Promise.resolve();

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
    cache.keep('c', c, 4);
    expect(cache.peek('b')).toBeUndefined();
    expect([...urls.live].sort()).toEqual([a, c].sort());
    // A picture larger than the whole cache is not kept at all.
    const huge = url(11);
    cache.keep('huge', huge, 11);
    expect(cache.peek('huge')).toBeUndefined();
    expect(urls.live.has(huge)).toBe(false);
  });

  it('preloads a picture once however often asked, and keeps nothing of a failed one', async () => {
    const urls = new FakePictureUrls();
    const cache = new PictureCache(urls, decoded);
    const assets = new FakeAssetStore({
      'thumbnails/a.jpg.webp': Uint8Array.of(1, 2),
      'thumbnails/gone.jpg.webp': new AssetNotFoundError('thumbnails/gone.jpg.webp'),
    });
    await Promise.all([
      cache.preload('thumbnails/a.jpg.webp', assets),
      cache.preload('thumbnails/a.jpg.webp', assets),
      cache.preload('thumbnails/gone.jpg.webp', assets),
    ]);
    await cache.preload('thumbnails/a.jpg.webp', assets);
    expect(assets.loads).toEqual(['thumbnails/a.jpg.webp', 'thumbnails/gone.jpg.webp']);
    expect(cache.peek('thumbnails/a.jpg.webp')).toMatch(/^fake-picture:/);
    expect(cache.peek('thumbnails/gone.jpg.webp')).toBeUndefined();
    expect(urls.types).toEqual(['image/webp']);
  });

  it('releases a preloaded picture that cannot be decoded', async () => {
    const urls = new FakePictureUrls();
    const cache = new PictureCache(urls, () => Promise.reject(new Error('bad picture')));
    await cache.preload('p.png', new FakeAssetStore({ 'p.png': Uint8Array.of(1) }));
    expect(cache.peek('p.png')).toBeUndefined();
    expect(urls.live.size).toBe(0);
  });
});

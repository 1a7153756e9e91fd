/*
 * Checks the function that readies a range of grid cells by loading their thumbnails into the
 * picture cache. The warm function leaves its promises open and stores a `finish` for each, so a
 * test decides when a load ends and whether it succeeds. That makes it possible to see that the
 * returned promise waits for the whole range and survives a failed load.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAssetStore } from '../../platform/assets/FakeAssetStore';
import { FakePictureUrls, ImageViewContext } from '../../platform/imageView';
import { PictureCache } from '../../platform/imageView/PictureCache';
import { galleryItem } from './testing/galleryFixtures';
import { thumbnailPathOf } from './thumbnailPath';
import { usePrepareThumbnails } from './usePrepareThumbnails';

const items = [1, 2, 3, 4].map(galleryItem);
const thumbnail = (i: number) => thumbnailPathOf(items[i].image.path);

let warms: { url: string; finish: (ok: boolean) => void }[];
let cache: PictureCache;
beforeEach(() => {
  warms = [];
  cache = new PictureCache(
    new FakePictureUrls(),
    (url) =>
      new Promise((resolve, reject) =>
        warms.push({
          url,
          // Passing false rejects the warm load, standing for a picture that cannot be loaded.
          finish: (ok) => (ok ? resolve({ bytes: 1 }) : reject(new Error('broken'))),
        }),
      ),
  );
});

/**
 * Renders the hook once and returns its callback, which the tests then call outside rendering.
 */
function prepare() {
  const assets = new FakeAssetStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ImageViewContext.Provider value={{ assets: () => assets, urls: new FakePictureUrls(), cache }}>
      {children}
    </ImageViewContext.Provider>
  );
  return renderHook(() => usePrepareThumbnails(items), { wrapper }).result.current;
}

describe("readying a grid's cells", () => {
  it('loads the thumbnails of the cells asked for and settles once each load has, failed or not', async () => {
    let settled = false;
    // The end is exclusive, so (1, 3) covers the items at indexes 1 and 2.
    const ready = prepare()(1, 3).then(() => (settled = true));
    // Both loads have started before anything is awaited, so they run side by side and not in
    // turn.
    expect(warms.map((w) => w.url)).toEqual([`./${thumbnail(1)}`, `./${thumbnail(2)}`]);
    warms[0].finish(true);
    await Promise.resolve();
    expect(settled).toBe(false);
    warms[1].finish(false);
    await ready;
    // The failed thumbnail does not reject `ready`, but it is not kept in the cache either.
    expect([cache.has(thumbnail(1)), cache.has(thumbnail(2))]).toEqual([true, false]);
  });

  it('settles at once for cells whose thumbnails are kept already', async () => {
    // With the picture already in the cache, preparing cell 0 must not call the warm function.
    cache.keep(thumbnail(0), 'blob:kept', 1);
    await prepare()(0, 1);
    expect(warms).toEqual([]);
  });
});

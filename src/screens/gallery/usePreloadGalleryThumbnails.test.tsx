/*
 * Checks the hook that loads gallery thumbnails ahead of scrolling, against a real PictureCache
 * whose URL source and warm function are fakes. A small component runs the hook inside the image
 * context, and the warm function records each URL in the order the cache asks for it. No load
 * starts until a test draws a frame by hand, so the tests can count loads per frame. With
 * `holdWarms` set, loads stay open until a test finishes them, which exposes the limit on loads
 * running together.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { GalleryItem } from '../../model/gallery';
import { FakeAssetStore } from '../../platform/assets/FakeAssetStore';
import { FakePictureUrls, ImageViewContext } from '../../platform/imageView';
import { PictureCache } from '../../platform/imageView/PictureCache';
import { flush } from '../../platform/testing/flush';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '../../platform/testing/fakePlatform';
import { galleryItem } from './testing/galleryFixtures';
import { thumbnailPathOf } from './thumbnailPath';
import { usePreloadGalleryThumbnails } from './usePreloadGalleryThumbnails';

const items = [galleryItem(1), galleryItem(2), galleryItem(3)];
/**
 * The URL the cache passes to the warm function for an item: its thumbnail path with './' in
 * front.
 */
const address = (item: GalleryItem) => './' + thumbnailPathOf(item.image.path);

let fakes: FakePlatformServices;
let warmed: string[];
/** Finishes the warm loads under way, when `holdWarms` kept them running. */
let finishWarms: (() => void)[];
let holdWarms: boolean;
let cache: PictureCache;
// The platform, the cache and the records are made anew, so neither queued frames nor kept
// pictures carry over between tests.
beforeEach(() => {
  fakes = installFakePlatform();
  warmed = [];
  finishWarms = [];
  holdWarms = false;
  cache = new PictureCache(new FakePictureUrls(), (url) => {
    warmed.push(url);
    if (!holdWarms) return Promise.resolve({ bytes: 1 });
    // The load stays open; its resolver is stored in start order, so `finishWarms[1]` ends the
    // second load.
    return new Promise((resolve) => finishWarms.push(() => resolve({ bytes: 1 })));
  });
});

function Preloader({ items }: { items: readonly GalleryItem[] | undefined }) {
  usePreloadGalleryThumbnails(items);
  return null;
}

function renderPreloader(shown: readonly GalleryItem[] | undefined) {
  const assets = new FakeAssetStore();
  // Without Strict Mode the effect runs once per mount, so the frame callbacks come from a single
  // run.
  return render(
    <ImageViewContext.Provider value={{ assets: () => assets, urls: new FakePictureUrls(), cache }}>
      <Preloader items={shown} />
    </ImageViewContext.Provider>,
    { reactStrictMode: false },
  );
}

/** Draws a frame and lets the loads it started finish. */
const nextFrame = () =>
  act(async () => {
    // One frame starts at most one load, as the hook queues its next start from inside the frame
    // callback.
    fakes.frames.drawFrame();
    await flush();
  });

describe("preloading a gallery's thumbnails", () => {
  it('loads them in grid order, each started after a painted frame of its own', async () => {
    renderPreloader(items);
    expect(warmed).toEqual([]);
    await nextFrame();
    expect(warmed).toEqual([address(items[0])]);
    await nextFrame();
    await nextFrame();
    expect(warmed).toEqual(items.map(address));
    expect(items.every((item) => cache.peek(thumbnailPathOf(item.image.path)))).toBe(true);
  });

  it('keeps four loads running at most, starting the next as one finishes', async () => {
    holdWarms = true;
    const many = [1, 2, 3, 4, 5, 6].map(galleryItem);
    renderPreloader(many);
    // Six frames could start six loads, but after the fourth the hook queues no further frame
    // until a load ends.
    for (let i = 0; i < 6; i++) await nextFrame();
    expect(warmed).toEqual(many.slice(0, 4).map(address));
    await act(async () => {
      // Ending the second of four loads brings the running count to three, which lets the hook
      // queue a frame for the fifth thumbnail.
      finishWarms[1]();
      await flush();
    });
    await nextFrame();
    // This extra frame shows that the freed slot is used once: with four running again, the sixth
    // thumbnail stays unloaded.
    await nextFrame();
    expect(warmed).toEqual(many.slice(0, 5).map(address));
  });

  it("waits for a cell's own load of a thumbnail instead of loading it again", async () => {
    let finish!: () => void;
    // Registers a load under way for the first thumbnail, as a cell would. The promise executor
    // runs synchronously, so `finish` is set before it is called below.
    cache.track(thumbnailPathOf(items[0].image.path), new Promise<void>((r) => (finish = r)));
    renderPreloader(items);
    for (let i = 0; i < 4; i++) await nextFrame();
    expect(warmed).toEqual([address(items[1]), address(items[2])]);
    await act(async () => {
      finish();
      await flush();
    });
    await nextFrame();
    expect(warmed).not.toContain(address(items[0]));
  });

  it('loads nothing without items, and stops once the grid has gone', async () => {
    const { rerender, unmount } = renderPreloader(undefined);
    await nextFrame();
    // Without items the effect returns before asking for a frame.
    expect(fakes.frames.pendingCount).toBe(0);
    rerender(
      <ImageViewContext.Provider
        value={{ assets: () => new FakeAssetStore(), urls: new FakePictureUrls(), cache }}
      >
        <Preloader items={items} />
      </ImageViewContext.Provider>,
    );
    await nextFrame();
    // Unmounting clears the hook's `live` flag, so a callback already queued returns without
    // loading, and the two frames below add nothing.
    unmount();
    await nextFrame();
    await nextFrame();
    expect(warmed).toEqual([address(items[0])]);
  });
});

/*
 * Checks which thumbnail paths preloadFirstThumbnails asks for, and in what order, through a
 * preload function that records each path and resolves at once.
 */
import { describe, expect, it } from 'vitest';
import { StaticGallerySource } from '../../model/gallery';
import { aboutActivity, galleryActivity } from '../../shell/testing/shellFixtures';
import { galleryItem } from './testing/galleryFixtures';
import { thumbnailPathOf } from './thumbnailPath';
import { preloadFirstThumbnails } from './preloadThumbnails';

const gallery = (count: number) =>
  galleryActivity(
    {},
    new StaticGallerySource(Array.from({ length: count }, (_, n) => galleryItem(n))),
  );

describe('preloading the first thumbnails', () => {
  it("loads each gallery's first screenful of thumbnails and nothing of other screens", async () => {
    const paths: string[] = [];
    const many = gallery(12);
    const few = gallery(1);
    // 400 x 800: four rows fill the screen, plus one: 10 pictures.
    await preloadFirstThumbnails([aboutActivity(), many, few], { width: 400, height: 800 }, (p) => {
      paths.push(p);
      return Promise.resolve();
    });
    const thumbs = (g: typeof many, n: number) =>
      g.source.items.slice(0, n).map((i) => thumbnailPathOf(i.image.path));
    // The larger gallery is cut to trunc((800 / 200 + 1) * 2) = 10 of its 12 pictures, the smaller
    // gives its only one, and the galleries keep their order.
    expect(paths).toEqual([...thumbs(many, 10), ...thumbs(few, 1)]);
  });

  it('loads nothing while the window has no size', async () => {
    const paths: string[] = [];
    await preloadFirstThumbnails([gallery(3)], { width: 0, height: 0 }, (p) => {
      paths.push(p);
      return Promise.resolve();
    });
    // A width or height of zero returns before the page size is worked out, so nothing is divided
    // by zero.
    expect(paths).toEqual([]);
  });
});

/*
 * Checks how gallery activities compare when their common fields are equal. Both cases build two
 * separate activities from one fields record, so only the picture source can decide the result.
 */
import { describe, expect, it } from 'vitest';
import { GalleryItem, StaticGallerySource } from './gallery';
import { activityFields, galleryActivityOf } from './testing/activityFixtures';
import { AssetImage } from './values';

const item = () =>
  new GalleryItem(new AssetImage('downloaded_assets/g/file_1.jpg'), 'One', '', 'One.jpg');

describe('gallery Activity equality', () => {
  const fields = activityFields('/photogallery_1_0000000000', 'Greetings');

  it('holds for equal fields over the same picture source', () => {
    const source = new StaticGallerySource([item()]);
    expect(galleryActivityOf(fields, source).equals(galleryActivityOf(fields, source))).toBe(true);
  });

  it('takes the picture source by identity: equal items in another source differ', () => {
    // item() makes a new but equal picture each time; the differing source objects alone make the
    // activities unequal.
    const a = galleryActivityOf(fields, new StaticGallerySource([item()]));
    const b = galleryActivityOf(fields, new StaticGallerySource([item()]));
    expect(a.equals(b)).toBe(false);
  });
});

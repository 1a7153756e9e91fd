/*
 * Checks the path mapping on one literal example, then against the thumbnail files on disk for
 * three content galleries.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bendicionGallery, dedicatoriasGallery, zelquinGallery } from '../../content/galleries';
import { thumbnailPathOf } from './thumbnailPath';

const publicDir = join(__dirname, '../../../public');

describe('thumbnailPathOf', () => {
  it('maps a packaged picture to its WebP thumbnail beside the other thumbnails', () => {
    // The picture's own extension stays, case included, so two pictures differing only in
    // extension keep separate thumbnails.
    expect(thumbnailPathOf('downloaded_assets/photogallery_1/file_1621790575805.PNG')).toBe(
      'thumbnails/photogallery_1/file_1621790575805.PNG.webp',
    );
  });

  it('finds a generated thumbnail for every picture of every gallery', () => {
    const paths = [bendicionGallery(), zelquinGallery(), dedicatoriasGallery()].flatMap((g) =>
      g.source.items.map((i) => i.image.path),
    );
    // With no paths, the check below would pass without looking at a file.
    expect(paths.length).toBeGreaterThan(0);
    const missing = paths.filter((p) => !existsSync(join(publicDir, thumbnailPathOf(p))));
    // Run `node scripts/generate-thumbnails.mjs` after changing the pictures.
    expect(missing).toEqual([]);
  });
});

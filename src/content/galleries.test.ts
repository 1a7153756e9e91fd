/*
 * Checks three gallery records against figures written out by hand. One suite runs for each row of
 * a table and compares title, item count, picture paths, order and tags; a second suite pins the
 * title numbering and the extensions, which differ between galleries. The expected values are
 * literals, so a change in the packaged picture data fails here until the literals are changed
 * with it.
 */
import { describe, expect, it } from 'vitest';
import type { PhotoGalleryActivity } from '../model/Activity';
import { bendicionGallery, dedicatoriasGallery, zelquinGallery } from './galleries';

/**
 * A path without a numeric stamp gives NaN, and no comparison with NaN holds, so the ordering test
 * fails on such a path instead of passing over it.
 */
const stampOf = (path: string) => Number(/\/file_(\d+)\.\w+$/.exec(path)?.[1]);
const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Columns: title, getter, item count, tag count, picture folder, first file, last file. The tag
 * count is 2 + 2 × items, so 39 items give 80 tags. The folder is the gallery's route without its
 * leading slash.
 */
const galleries: [string, () => PhotoGalleryActivity, number, number, string, string, string][] = [
  [
    'BENDICIÓN DORLAMIT',
    bendicionGallery,
    39,
    80,
    'photogallery_1646061477_10e1880b35',
    'file_1646061619554.jpg',
    'file_1646061611178.jpg',
  ],
  [
    'ZELQUIN DORLAMIT',
    zelquinGallery,
    41,
    84,
    'photogallery_1621790474_0692b183bc',
    'file_1621790694501.jpg',
    'file_1621790689614.jpg',
  ],
  [
    'DEDICATORIAS DORLAMIT',
    dedicatoriasGallery,
    32,
    66,
    'photogallery_1621790411_1143342fcd',
    'file_1621790498788.jpg',
    'file_1621790495057.jpg',
  ],
];

describe.each(galleries)(
  'the %s gallery',
  (title, gallery, count, tagCount, folder, first, last) => {
    // Runs while the tests are being collected, so a getter that throws here stops the file from
    // loading rather than failing a single test.
    const activity = gallery();
    const items = activity.source.items;

    it('holds its items under its title, each formed from its picture', () => {
      expect(activity.title).toBe(title);
      expect(items).toHaveLength(count);
      for (const item of items) {
        // The letter case is kept, so a picture ending in "JPG" needs a file name ending in "JPG"
        // as well.
        const ext = item.image.path.slice(item.image.path.lastIndexOf('.') + 1);
        expect(item.image.path).toMatch(
          new RegExp(`^downloaded_assets/${folder}/file_\\d{13}\\.(jpg|JPG|png|PNG)$`),
        );
        expect(item.fileName).toBe(`${item.title}.${ext}`);
        expect(item.description).toBe('');
        expect(item.image.width).toBeGreaterThan(0);
        // A square picture fails too: the height must exceed the width.
        expect(item.image.height).toBeGreaterThan(item.image.width!);
      }
    });

    it('runs from the newest file to the oldest, stamps strictly decreasing', () => {
      expect(fileOf(items[0].image.path)).toBe(first);
      expect(fileOf(items[count - 1].image.path)).toBe(last);
      const stamps = items.map((i) => stampOf(i.image.path));
      // Dropping the first stamp shifts the index by one, so stamps[i] belongs to the item just
      // before s. Two equal stamps fail.
      stamps.slice(1).forEach((s, i) => expect(s).toBeLessThan(stamps[i]));
    });

    it('is tagged "photo", "gallery", then every title twice in item order', () => {
      expect(activity.tags).toHaveLength(tagCount);
      expect(activity.tags).toEqual([
        'photo',
        'gallery',
        ...items.flatMap((i) => [i.title, i.title]),
      ]);
    });
  },
);

describe('item titles and extensions', () => {
  it('counts BENDICIÓN DORLAMIT down from 39, all "jpg"', () => {
    const items = bendicionGallery().source.items;
    expect(items.map((i) => i.title)).toEqual(
      Array.from({ length: 39 }, (_, i) => `DORLAMIT BENDICION (${39 - i})`),
    );
    expect(items.every((i) => i.image.path.endsWith('.jpg'))).toBe(true);
  });

  it('ends ZELQUIN DORLAMIT with three same-titled pairs, the "png" item of each first', () => {
    const items = zelquinGallery().source.items;
    expect(items[0].title).toBe('Zelquin Dorlamit (38)');
    // Index 34 holds number 38 − 34 = 4. The six paired items follow, which makes 35 + 6 = 41.
    expect(items[34].title).toBe('Zelquin Dorlamit (4)');
    expect(items.slice(35).map((i) => [i.title, fileOf(i.image.path), i.fileName])).toEqual([
      ['Zelquin Dorlamit (3)', 'file_1621790690537.png', 'Zelquin Dorlamit (3).png'],
      ['Zelquin Dorlamit (3)', expect.stringMatching(/\.jpg$/), 'Zelquin Dorlamit (3).jpg'],
      ['Zelquin Dorlamit (2)', 'file_1621790690028.png', 'Zelquin Dorlamit (2).png'],
      ['Zelquin Dorlamit (2)', expect.stringMatching(/\.jpg$/), 'Zelquin Dorlamit (2).jpg'],
      ['Zelquin Dorlamit (1)', 'file_1621790689755.png', 'Zelquin Dorlamit (1).png'],
      ['Zelquin Dorlamit (1)', 'file_1621790689614.jpg', 'Zelquin Dorlamit (1).jpg'],
    ]);
    expect(items.filter((i) => !i.image.path.endsWith('.jpg'))).toHaveLength(3);
    // Two items share this title and each adds it twice, hence four: repeated tags are kept.
    expect(zelquinGallery().tags.filter((t) => t === 'Zelquin Dorlamit (3)')).toHaveLength(4);
  });

  it('keeps the upper-case "JPG" of four DEDICATORIAS DORLAMIT items in path and file name', () => {
    const items = dedicatoriasGallery().source.items;
    expect(items.map((i) => i.title)).toEqual(
      Array.from({ length: 32 }, (_, i) => `Zelquin dorlamit (${32 - i})`),
    );
    // endsWith is case-sensitive, so the items ending in ".jpg" drop out here. The filter keeps
    // item order, which is why the numbers below fall from 30 to 17.
    const upper = items.filter((i) => i.image.path.endsWith('.JPG'));
    expect(upper.map((i) => [i.title, fileOf(i.image.path), i.fileName])).toEqual([
      ['Zelquin dorlamit (30)', 'file_1621790498547.JPG', 'Zelquin dorlamit (30).JPG'],
      ['Zelquin dorlamit (24)', 'file_1621790497932.JPG', 'Zelquin dorlamit (24).JPG'],
      ['Zelquin dorlamit (18)', 'file_1621790497227.JPG', 'Zelquin dorlamit (18).JPG'],
      ['Zelquin dorlamit (17)', 'file_1621790497098.JPG', 'Zelquin dorlamit (17).JPG'],
    ]);
    expect(items.filter((i) => !/\.(jpg|JPG)$/.test(i.image.path))).toEqual([]);
  });
});

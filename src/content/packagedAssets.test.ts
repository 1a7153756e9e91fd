/*
 * Compares the pictures the content names with the files under the public folder. The list of
 * images is gathered once from the app configuration and shared by the tests, which read each
 * file's bytes to check format, pixel size and display copy. Problems are collected as text lines
 * and compared with an empty list, so one run reports each mismatch it finds instead of stopping
 * at the first.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DashboardCard, GalleryCountCard } from '../model/cards';
import type { AssetImage } from '../model/values';
import { buildAppConfig } from './appConfig';
import { displayPathOf } from './displayPictures';

const publicDir = join(__dirname, '../../public');

/** Every picture the content names, with where it is named. */
function namedImages(): AssetImage[] {
  const config = buildAppConfig();
  // Backgrounds may be undefined, as they are for the galleries, so the list admits undefined and
  // the last filter removes it.
  const images: (AssetImage | undefined)[] = [config.drawer.headerImage];
  for (const entry of config.activityEntries) {
    images.push(entry.activity.background);
    if (entry.kind === 'gallery') images.push(...entry.activity.source.items.map((i) => i.image));
    for (const card of entry.cards.values()) {
      if (card instanceof DashboardCard) images.push(card.image);
      // This card type wraps another card, so its picture sits one level deeper.
      if (card instanceof GalleryCountCard) images.push(card.card.image);
    }
  }
  return images.filter((i): i is AssetImage => i !== undefined);
}

/** Pixel size from the file's own header (PNG IHDR, JPEG start-of-frame). */
function encodedSize(bytes: Buffer): { format: 'png' | 'jpeg'; width: number; height: number } {
  // The eight signature bytes are followed by a four-byte chunk length and a four-byte chunk type,
  // which puts the width at 8 + 4 + 4 = 16 and the height at 20.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    // Walks the JPEG segments from just after the two-byte start marker until one describes a
    // frame.
    for (let at = 2; at + 9 < bytes.length;) {
      const marker = bytes[at + 1];
      // Markers C0 to CF start a frame, except C4, C8 and CC, whose segments carry no picture
      // size.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        // After the marker come two length bytes and one precision byte, so the height at offset 5
        // precedes the width at offset 7.
        return {
          format: 'jpeg',
          width: bytes.readUInt16BE(at + 7),
          height: bytes.readUInt16BE(at + 5),
        };
      }
      // The stored length counts its own two bytes but not the marker's. A length of 16 at offset
      // 2 leads to offset 20.
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  throw new Error('neither PNG nor JPEG');
}

describe('packaged pictures', () => {
  const images = namedImages();

  it('are named for all 112 gallery pictures, five card images, the background and the drawer header', () => {
    // 39 + 41 + 32 gallery pictures, 5 cards, 1 background and 1 drawer header make 119. The set
    // counts a path named twice once.
    expect(new Set(images.map((i) => i.path)).size).toBe(119);
  });

  it('exist under public/ in the format their extension names, of the size the content gives', () => {
    const faults = images.flatMap((image) => {
      const file = join(publicDir, image.path);
      if (!existsSync(file)) return [`${image.path}: missing`];
      const size = encodedSize(readFileSync(file));
      // Case is ignored because one card picture ends in ".PNG"; any other extension is taken as
      // JPEG.
      const format = /\.png$/i.test(image.path) ? 'png' : 'jpeg';
      if (size.format !== format) return [`${image.path}: ${size.format} bytes`];
      if (size.width !== image.width || size.height !== image.height) {
        return [
          `${image.path}: ${size.width}x${size.height}, content says ${image.width}x${image.height}`,
        ];
      }
      return [];
    });
    expect(faults).toEqual([]);
  });

  it('have a smaller WebP display copy for every dashboard and drawer picture, and none for gallery pictures', () => {
    const config = buildAppConfig();
    const galleryPaths = new Set(
      config.activityEntries.flatMap((e) =>
        e.kind === 'gallery' ? e.activity.source.items.map((i) => i.image.path) : [],
      ),
    );
    const faults = images.flatMap((image) => {
      // Getting the same path back means the picture has no display copy.
      const shown = displayPathOf(image.path);
      if (galleryPaths.has(image.path))
        return shown === image.path ? [] : [`${image.path}: copied`];
      if (shown === image.path) return [`${image.path}: no display copy`];
      const file = join(publicDir, shown);
      if (!existsSync(file)) return [`${shown}: missing`];
      const bytes = readFileSync(file);
      // A WebP file is a RIFF container: four tag bytes and four size bytes come before this name.
      if (bytes.toString('latin1', 8, 12) !== 'WEBP') return [`${shown}: not WebP`];
      if (bytes.length >= readFileSync(join(publicDir, image.path)).length)
        return [`${shown}: not smaller than the original`];
      return [];
    });
    expect(faults).toEqual([]);
  });

  it('include the web error page', () => {
    expect(readFileSync(join(publicDir, 'assets/error_page.html'), 'utf8')).toMatch(
      /failed to load/,
    );
  });
});

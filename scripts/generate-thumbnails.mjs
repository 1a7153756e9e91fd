// Writes a square thumbnail of every packaged gallery picture into
// public/thumbnails/, so the grid never decodes the full pictures. A cell is
// about 206 CSS px wide on a 412 px phone; at device scale 3 that is ~620 px.
// The list of pictures is src/content/pictureSet.json, as for the content.
// Run with `node scripts/generate-thumbnails.mjs` after the pictures change;
// `--force` rewrites thumbnails that are newer than their pictures.
import { mkdir, rm, stat } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { listFiles } from './listFiles.mjs';
import { galleryAssetPath, publicDir, readPictureSet, root } from './pictureSet.mjs';

export const THUMBNAIL_SIZE = 620;
export const THUMBNAIL_QUALITY = 75;

const thumbnailsDir = join(publicDir, 'thumbnails');

/** Mirrors thumbnailPathOf in src/screens/gallery/thumbnailPath.ts. */
export function thumbnailPathOf(assetPath) {
  return `thumbnails/${assetPath.replace(/^downloaded_assets\//, '')}.webp`;
}

export async function galleryAssetPaths() {
  const pictureSet = await readPictureSet();
  return pictureSet.galleries.flatMap((gallery) =>
    gallery.items.map((item) => galleryAssetPath(gallery, item)),
  );
}

async function mtime(path) {
  try {
    return (await stat(path)).mtimeMs;
  } catch {
    return undefined;
  }
}

async function main() {
  const force = process.argv.includes('--force');
  const paths = await galleryAssetPaths();
  const wanted = new Set();
  let written = 0;
  let bytes = 0;
  for (const assetPath of paths) {
    const source = join(publicDir, assetPath);
    const target = join(publicDir, thumbnailPathOf(assetPath));
    wanted.add(target);
    const sourceTime = await mtime(source);
    if (sourceTime === undefined) throw new Error(`Missing picture ${assetPath}`);
    const targetTime = await mtime(target);
    if (!force && targetTime !== undefined && targetTime >= sourceTime) continue;
    await mkdir(dirname(target), { recursive: true });
    const info = await sharp(source)
      .rotate()
      .resize(THUMBNAIL_SIZE, THUMBNAIL_SIZE, { fit: 'cover', position: 'centre' })
      .webp({ quality: THUMBNAIL_QUALITY, effort: 5 })
      .toFile(target);
    written++;
    bytes += info.size;
  }
  // Thumbnails of pictures that left the content go too.
  let removed = 0;
  for (const file of await listFiles(thumbnailsDir)) {
    if (wanted.has(file)) continue;
    await rm(file);
    removed++;
  }
  console.log(
    `thumbnails: ${paths.length} pictures, ${written} written (${Math.round(bytes / 1024)} KiB), ` +
      `${removed} removed, in ${relative(root, thumbnailsDir)}/`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();

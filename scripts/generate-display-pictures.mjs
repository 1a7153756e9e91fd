// Writes a WebP copy of every dashboard and drawer picture at the size it is
// shown on a 412 px phone at device scale 2.625 (covering its box, never
// larger than the original) into public/display/, which the app draws in
// place of the packaged picture. The packaged originals stay as they are for
// the content. The list is src/content/pictureSet.json's "images".
// Run with `node scripts/generate-display-pictures.mjs` after they change.
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { publicDir, readPictureSet } from './pictureSet.mjs';

const DEVICE_SCALE = 2.625;
const QUALITY = 78;

/** The box (CSS px) each picture fills on the phone, measured in the built app. */
const shownIn = {
  background: { width: 412, height: 839 },
  drawerHeader: { width: 304, height: 160 },
  'downloaded_assets/dashboardcard_1621790736_f5ac80b167/file_1621790800710.jpg': {
    width: 412,
    height: 206,
  },
  'downloaded_assets/linkcard_1693005360_61c9c4c034/file_1693005415030.png': {
    width: 292,
    height: 206,
  },
  card: { width: 212, height: 206 },
};

/** Mirrors displayPathOf in src/content/displayPictures.ts. */
export function displayPathOf(assetPath) {
  return `display/${assetPath.replace(/^downloaded_assets\//, '')}.webp`;
}

const { images } = await readPictureSet();
for (const image of images) {
  const box = shownIn[image.path] ?? shownIn[image.role];
  // Cover the box, as the page's background sizing does.
  const scale = Math.min(
    1,
    DEVICE_SCALE * Math.max(box.width / image.width, box.height / image.height),
  );
  const width = Math.round(image.width * scale);
  const target = join(publicDir, displayPathOf(image.path));
  await mkdir(dirname(target), { recursive: true });
  const info = await sharp(join(publicDir, image.path))
    .rotate()
    .resize(width)
    .webp({ quality: QUALITY, effort: 6 })
    .toFile(target);
  console.log(`${displayPathOf(image.path)}: ${info.width}x${info.height}, ${info.size} bytes`);
}

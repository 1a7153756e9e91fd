import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const publicDir = join(root, 'public');

/** src/content/pictureSet.json, the list the app's content is built from. */
export async function readPictureSet() {
  return JSON.parse(await readFile(join(root, 'src/content/pictureSet.json'), 'utf8'));
}

/** Where a gallery's picture is packaged, relative to public/. */
export function galleryAssetPath(gallery, item) {
  return `downloaded_assets/${gallery.route.replace(/^\//, '')}/file_${item.stamp}.${item.ext}`;
}

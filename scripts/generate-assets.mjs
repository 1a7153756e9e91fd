// Draws the packaged picture set into public/downloaded_assets/: every gallery
// picture, the dashboard card images, the dashboard background and the drawer
// header. Names, sizes and titles come from src/content/pictureSet.json, the
// same file the app's content reads. Run with `npm run assets`.
import { Buffer } from 'node:buffer';
import process from 'node:process';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import sharp from 'sharp';
import { cardSvg, backgroundSvg, drawerHeaderSvg, gallerySvg } from './assetArt.mjs';
import { listFiles } from './listFiles.mjs';
import { galleryAssetPath, publicDir, readPictureSet, root } from './pictureSet.mjs';

const assetsDir = join(publicDir, 'downloaded_assets');

const pictureSet = await readPictureSet();

/** Encodes by the extension, whatever its case: "png" really is PNG, "jpg" really JPEG. */
async function encode(svg, path) {
  const image = sharp(Buffer.from(svg));
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png') {
    return image
      .png({ palette: true, colours: 192, effort: 8, compressionLevel: 9, dither: 0.6 })
      .toBuffer();
  }
  if (ext === 'jpg' || ext === 'jpeg') {
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  }
  throw new Error(`No encoder for ${path}`);
}

function jobs() {
  const list = [];
  pictureSet.galleries.forEach((gallery, galleryIndex) => {
    gallery.items.forEach((item, index) => {
      list.push({
        path: galleryAssetPath(gallery, item),
        svg: () => gallerySvg({ ...item, galleryIndex, index, count: gallery.items.length }),
      });
    });
  });
  for (const image of pictureSet.images) {
    const draw = { card: cardSvg, background: backgroundSvg, drawerHeader: drawerHeaderSvg }[
      image.role
    ];
    if (!draw) throw new Error(`Unknown picture role ${image.role}`);
    list.push({ path: image.path, svg: () => draw(image) });
  }
  return list;
}

async function run() {
  const list = jobs();
  const wanted = new Set(list.map((j) => join(publicDir, j.path)));
  // Pictures of an older picture set would otherwise linger in the package;
  // files of other kinds under the folder are left alone.
  for (const file of await listFiles(assetsDir)) {
    if (/\/file_\d+\.(jpe?g|png)$/i.test(file) && !wanted.has(file)) await rm(file);
  }
  let next = 0;
  let bytes = 0;
  const worker = async () => {
    while (next < list.length) {
      const job = list[next++];
      const target = join(publicDir, job.path);
      await mkdir(dirname(target), { recursive: true });
      const data = await encode(job.svg(), job.path);
      if (job.path.toLowerCase().endsWith('.png') && data.length >= 1024 * 1024) {
        throw new Error(`${job.path} is ${data.length} bytes; PNGs must stay under 1 MB`);
      }
      await writeFile(target, data);
      bytes += data.length;
    }
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  process.stdout.write(
    `Wrote ${list.length} pictures (${(bytes / 1024 / 1024).toFixed(1)} MB) under ${relative(root, assetsDir)}/\n`,
  );
}

await run();

import pictureSetJson from './pictureSet.json';

const derived = new Set(pictureSetJson.images.map((image) => image.path));

/**
 * Where the picture of a packaged asset is drawn from: the dashboard and drawer
 * pictures have WebP copies at the size they are shown
 * (scripts/generate-display-pictures.mjs); any other asset is drawn as packaged.
 */
export function displayPathOf(assetPath: string): string {
  return derived.has(assetPath)
    ? `display/${assetPath.replace(/^downloaded_assets\//, '')}.webp`
    : assetPath;
}

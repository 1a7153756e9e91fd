/**
 * Where the grid's thumbnail of a packaged picture lives: a small square
 * WebP written at build time by scripts/generate-thumbnails.mjs. The viewer,
 * share and wallpaper flows keep using the picture itself.
 */
export function thumbnailPathOf(assetPath: string): string {
  return `thumbnails/${assetPath.replace(/^downloaded_assets\//, '')}.webp`;
}

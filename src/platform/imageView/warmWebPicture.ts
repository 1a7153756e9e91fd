import type { WarmPicture } from './PictureCache';

/**
 * Loads and decodes a picture by its address through an image element, which
 * then holds it: the browser fetches and decodes it off the main thread, and
 * an image view of the same address later draws it from memory.
 */
export async function warmWebPicture(url: string): Promise<WarmPicture> {
  const img = new Image();
  img.decoding = 'async';
  img.src = url;
  await img.decode();
  return { bytes: encodedSizeOf(img.src) ?? img.naturalWidth * img.naturalHeight * 4, holder: img };
}

/** The picture's size as it came, where the browser's resource timing tells it. */
function encodedSizeOf(absoluteUrl: string): number | undefined {
  if (typeof performance === 'undefined' || !performance.getEntriesByName) return undefined;
  const entry = performance.getEntriesByName(absoluteUrl, 'resource').at(-1) as
    PerformanceResourceTiming | undefined;
  return entry && entry.encodedBodySize > 0 ? entry.encodedBodySize : undefined;
}

import { galleryItemPath, pictureSet } from '../../content/pictureSet';
import type { GalleryItem } from '../../model/gallery';
import type { AssetImage } from '../../model/values';
import type { PagerSlide } from '../../platform/photoPager';
import { platform } from '../../platform/services';

/** Laid out as a square until its size is known, rather than not at all. */
const UNKNOWN_SIZE = { width: 1080, height: 1080 };

let packagedSizes: Map<string, { width: number; height: number }> | undefined;

/** The pixel size of a picture: the one it carries, else the packaged picture set's. */
export function pictureSizeOf(image: AssetImage): { width: number; height: number } {
  if (image.width && image.height) return { width: image.width, height: image.height };
  packagedSizes ??= new Map(
    pictureSet.galleries.flatMap((g) =>
      g.items.map(
        (item) =>
          [galleryItemPath(g.route, item), { width: item.width, height: item.height }] as const,
      ),
    ),
  );
  return packagedSizes.get(image.path) ?? UNKNOWN_SIZE;
}

/** The pager's pages: each item's original picture with its size and title. */
export function photoSlides(items: readonly GalleryItem[]): PagerSlide[] {
  const assets = platform().assets;
  return items.map((item) => ({
    src: assets.url(item.image.path),
    ...pictureSizeOf(item.image),
    alt: item.title,
  }));
}

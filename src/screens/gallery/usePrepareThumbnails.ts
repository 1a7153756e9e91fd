import { useCallback, useContext } from 'react';
import type { GalleryItem } from '../../model/gallery';
import { ImageViewContext } from '../../platform/imageView';
import { thumbnailPathOf } from './thumbnailPath';

/**
 * Readies the grid's cells of `items` from `first` to `end` (exclusive) to be
 * built with their pictures drawn at once: their thumbnails loaded into the
 * picture cache. Settles once every load has, whether it succeeded or not: a
 * thumbnail that cannot be loaded is left for its cell to show as failed.
 */
export function usePrepareThumbnails(
  items: readonly GalleryItem[] | undefined,
): (first: number, end: number) => Promise<void> {
  const services = useContext(ImageViewContext);
  return useCallback(
    async (first, end) => {
      const cache = services.cache;
      if (!items || !cache) return;
      await Promise.all(
        items
          .slice(first, end)
          .map((item) => cache.preload(thumbnailPathOf(item.image.path), services.assets())),
      );
    },
    [items, services],
  );
}

import { useContext, useEffect } from 'react';
import type { GalleryItem } from '../../model/gallery';
import { ImageViewContext } from '../../platform/imageView';
import { platform } from '../../platform/services';
import { thumbnailPathOf } from './thumbnailPath';

/**
 * While `items` are given, loads their thumbnails into the picture cache in
 * grid order, one at a time, each after a painted frame, so a fling finds its
 * cells' pictures at hand instead of starting their loads mid-flight. A
 * thumbnail already kept costs nothing, and one a cell is loading is waited
 * for rather than loaded twice.
 */
export function usePreloadGalleryThumbnails(items: readonly GalleryItem[] | undefined): void {
  const services = useContext(ImageViewContext);
  useEffect(() => {
    const cache = services.cache;
    if (!items || !cache) return;
    let live = true;
    const next = (from: number) => {
      let index = from;
      // Thumbnails kept already cost no frame.
      while (index < items.length && cache.has(thumbnailPathOf(items[index].image.path))) index++;
      if (!live || index >= items.length) return;
      platform().frames.afterFrame(() => {
        if (!live) return;
        void cache
          .preload(thumbnailPathOf(items[index].image.path), services.assets())
          .then(() => next(index + 1));
      });
    };
    next(0);
    return () => {
      live = false;
    };
  }, [items, services]);
}

import { useContext, useEffect } from 'react';
import type { GalleryItem } from '../../model/gallery';
import { ImageViewContext } from '../../platform/imageView';
import { platform } from '../../platform/services';
import { thumbnailPathOf } from './thumbnailPath';

/**
 * While `items` are given, loads the thumbnails after the first `from` into the
 * picture cache one at a time, each after a painted frame, so a fling finds
 * its cells' pictures at hand instead of starting their loads mid-flight.
 */
export function usePreloadRestOfThumbnails(
  items: readonly GalleryItem[] | undefined,
  from: number,
): void {
  const services = useContext(ImageViewContext);
  useEffect(() => {
    const cache = services.cache;
    if (!items || !cache) return;
    let live = true;
    const next = (index: number) => {
      if (!live || index >= items.length) return;
      platform().frames.afterFrame(() => {
        if (!live) return;
        void cache
          .preload(thumbnailPathOf(items[index].image.path), services.assets())
          .then(() => next(index + 1));
      });
    };
    next(from);
    return () => {
      live = false;
    };
  }, [items, from, services]);
}

import { useContext, useEffect } from 'react';
import type { GalleryItem } from '../../model/gallery';
import { ImageViewContext } from '../../platform/imageView';
import { platform } from '../../platform/services';
import { thumbnailPathOf } from './thumbnailPath';

/** Thumbnails loading ahead at once: enough to keep ahead of a fling, few enough to arrive in turn. */
const PRELOADS_AT_ONCE = 4;

/**
 * While `items` are given, loads their thumbnails into the picture cache in
 * grid order, a few at a time: the browser loads and decodes them off the main
 * thread, so a fling finds its cells' pictures at hand instead of each cell
 * starting its own load mid-flight. Each load starts after a painted frame of
 * its own, so starting them never holds a frame back. A thumbnail already kept
 * costs nothing, and one a cell is loading is waited for rather than loaded
 * twice.
 */
export function usePreloadGalleryThumbnails(items: readonly GalleryItem[] | undefined): void {
  const services = useContext(ImageViewContext);
  useEffect(() => {
    const cache = services.cache;
    if (!items || !cache) return;
    let live = true;
    let index = 0;
    let running = 0;
    let starting = false;
    const startNext = () => {
      // Thumbnails kept already cost no frame.
      while (index < items.length && cache.has(thumbnailPathOf(items[index].image.path))) index++;
      if (!live || starting || running >= PRELOADS_AT_ONCE || index >= items.length) return;
      starting = true;
      platform().frames.afterFrame(() => {
        starting = false;
        if (!live || index >= items.length) return;
        running++;
        void cache
          .preload(thumbnailPathOf(items[index++].image.path), services.assets())
          .then(() => {
            running--;
            startNext();
          });
        startNext();
      });
    };
    startNext();
    return () => {
      live = false;
    };
  }, [items, services]);
}

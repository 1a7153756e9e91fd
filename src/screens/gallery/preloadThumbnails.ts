import type { Activity } from '../../model/Activity';
import { PhotoGalleryActivity } from '../../model/Activity';
import { initialPageSize } from './initialPageSize';
import type { ScreenSize } from './ScreenSize';
import { thumbnailPathOf } from './thumbnailPath';

/**
 * Loads the thumbnails of each gallery's first screenful ahead of its first
 * opening, one gallery after the other, so a tap on a gallery card finds its
 * first pictures at hand.
 */
export async function preloadFirstThumbnails(
  activities: readonly Activity[],
  size: ScreenSize,
  preload: (path: string) => Promise<void>,
): Promise<void> {
  if (size.width <= 0 || size.height <= 0) return;
  const count = initialPageSize(size);
  for (const activity of activities) {
    if (!(activity instanceof PhotoGalleryActivity)) continue;
    // One at a time: a burst of loads would hold up the first screen's own work.
    for (const item of activity.source.items.slice(0, count))
      await preload(thumbnailPathOf(item.image.path));
  }
}

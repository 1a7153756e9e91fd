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
    const paths = activity.source.items.slice(0, count).map((i) => thumbnailPathOf(i.image.path));
    await Promise.all(paths.map((p) => preload(p)));
  }
}

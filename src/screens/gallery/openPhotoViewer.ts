import type { PhotoGalleryActivity } from '../../model/Activity';
import type { GalleryItem } from '../../model/gallery';
import { navigate, NavigationService } from '../../navigation/NavigationService';
import type { NavigatorApi } from '../../platform/navigator/types';
import { pushPhotoViewer } from '../viewer/pushPhotoViewer';

/**
 * A tap on a cell: the navigation listeners may hold the viewer back (behind
 * an interstitial, say); it opens when the continuation runs. Not awaited.
 */
export function openPhotoViewer(
  navigator: NavigatorApi,
  activity: PhotoGalleryActivity,
  items: readonly GalleryItem[],
  index: number,
): void {
  void navigate(NavigationService.instance, activity, () => {
    void pushPhotoViewer(navigator, { activity, items, index });
  });
}

import type { PhotoGalleryActivity } from '../../model/Activity';
import type { GalleryItem } from '../../model/gallery';

export interface PhotoViewerScreenProps {
  readonly activity: PhotoGalleryActivity;
  readonly items: readonly GalleryItem[];
  readonly initialIndex: number;
}

export function PhotoViewerScreen({ items, initialIndex }: PhotoViewerScreenProps) {
  return <div>{items[initialIndex]?.title}</div>;
}

import { memo } from 'react';
import type { PhotoGalleryActivity } from '../../model/Activity';
import type { GridTileStyle } from '../../model/enums';
import type { GalleryItem } from '../../model/gallery';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { openPhotoViewer } from './openPhotoViewer';
import { PhotoThumbnail } from './PhotoThumbnail';
import './photoGrid.css';

export interface PhotoGridTileProps {
  /** imageOnly: the picture alone, no caption. */
  displayStyle: GridTileStyle;
  items: readonly GalleryItem[];
  index: number;
  activity: PhotoGalleryActivity;
}

/**
 * One square cell; a tap opens the viewer on its picture, with no ripple.
 * Built once: the grid's new rows leave the cells already built alone, and a
 * cell's own layout stays inside it.
 */
export const PhotoGridTile = memo(function PhotoGridTile({
  items,
  index,
  activity,
}: PhotoGridTileProps) {
  const navigator = useNavigator();
  const item = items[index];
  return (
    <div role="listitem" className="photo-grid-tile">
      <div
        role="button"
        tabIndex={0}
        aria-label={item.title}
        onClick={() => openPhotoViewer(navigator, activity, items, index)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          openPhotoViewer(navigator, activity, items, index);
        }}
        className="photo-grid-tile__button"
      >
        <PhotoThumbnail index={index} item={item} />
      </div>
    </div>
  );
});

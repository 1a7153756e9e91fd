import type { GalleryItem } from '../../model/gallery';
import { Hero } from '../../platform/hero';
import { ImageView } from '../../platform/imageView';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { thumbnailPathOf } from './thumbnailPath';

/**
 * A cell's picture: the thumbnail, cropped to fill the square, inside the hero
 * that the viewer page of the same index continues.
 */
export function PhotoThumbnail({ index, item }: { index: number; item: GalleryItem }) {
  const theme = useThemeData();
  const path = item.image.path;
  return (
    <Hero tag={String(index)} className="photo-thumbnail">
      <ImageView
        path={thumbnailPathOf(path)}
        fallbackPath={path}
        alt={item.title}
        fit="cover"
        errorColor={cssColor(theme.colorScheme.error)}
        progressStrokeWidth={4}
      />
    </Hero>
  );
}

import type { GalleryItem } from '../../model/gallery';
import type { PageSource } from './shareFlow';
import { SetWallpaperButton } from './SetWallpaperButton';
import { ShareImageButton } from './ShareImageButton';
import { viewerIcons } from './viewerIcons';
import { ViewerFab } from './ViewerFab';

export interface PhotoViewerActionsProps {
  items: readonly GalleryItem[];
  currentIndex: number;
  pages: PageSource;
  /** Offers setting the wallpaper (not on iOS). */
  withWallpaper: boolean;
  onZoom: () => void;
}

/** The action column at the bottom-right of the picture area: zoom, share and set as wallpaper. */
export function PhotoViewerActions({
  items,
  currentIndex,
  pages,
  withWallpaper,
  onZoom,
}: PhotoViewerActionsProps) {
  const item = items[currentIndex];
  return (
    <div
      data-testid="viewer-actions"
      style={{
        position: 'absolute',
        inset: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: 8,
        // The column keeps to the right edge whatever the writing direction.
        direction: 'ltr',
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <ViewerFab heroTag="zoom" glyph={viewerIcons.zoom} ariaLabel="Zoom" onClick={onZoom} />
      </div>
      <div style={{ pointerEvents: 'auto' }}>
        <ShareImageButton items={items} pages={pages} />
      </div>
      {withWallpaper && item && (
        <div style={{ pointerEvents: 'auto' }}>
          <SetWallpaperButton image={item.image} />
        </div>
      )}
    </div>
  );
}

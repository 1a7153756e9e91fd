import type { GalleryItem } from '../../model/gallery';
import { useHolderState } from '../../platform/state/hooks';
import type { CurrentPage } from './CurrentPage';
import type { PageSource } from './shareFlow';
import { SetWallpaperButton } from './SetWallpaperButton';
import { ShareImageButton } from './ShareImageButton';
import { viewerIcons } from './viewerIcons';
import { ViewerFab } from './ViewerFab';

export interface PhotoViewerActionsProps {
  items: readonly GalleryItem[];
  /** The page shown, for the wallpaper button's picture. */
  currentPage: CurrentPage;
  pages: PageSource;
  /** Offers setting the wallpaper (not on iOS). */
  withWallpaper: boolean;
  onZoom: () => void;
}

/** The action column at the bottom-right of the picture area: zoom, share and set as wallpaper. */
export function PhotoViewerActions({
  items,
  currentPage,
  pages,
  withWallpaper,
  onZoom,
}: PhotoViewerActionsProps) {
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
      {withWallpaper && <CurrentWallpaperButton items={items} currentPage={currentPage} />}
    </div>
  );
}

/** The wallpaper button on the picture shown: the one part of the column a swipe changes. */
function CurrentWallpaperButton({
  items,
  currentPage,
}: {
  items: readonly GalleryItem[];
  currentPage: CurrentPage;
}) {
  const item = items[useHolderState(currentPage)];
  if (!item) return null;
  return (
    <div style={{ pointerEvents: 'auto' }}>
      <SetWallpaperButton image={item.image} />
    </div>
  );
}

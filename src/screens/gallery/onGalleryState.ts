import {
  GalleryConnectionRestored,
  GalleryItemsError,
  GalleryRefreshing,
  type GalleryState,
} from './GalleryState';
import {
  CONNECTION_RESTORED_ACTION,
  CONNECTION_RESTORED_DURATION_MS,
  CONNECTION_RESTORED_TEXT,
} from './galleryTexts';

/** What the gallery screen does for the reactions of its state listener. */
export interface GalleryScreenHost {
  /** Moves the grid to offset 0 at once, without animation. */
  jumpToTop(): void;
  /** The error snack bar: the message in the error colours for 4 seconds, dismissed by swiping down. */
  showErrorSnackBar(message: string): void;
  /** A snack bar in the default style with one action, dismissed by swiping down. */
  showActionSnackBar(snack: ActionSnackBar): void;
}

export interface ActionSnackBar {
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly durationMs: number;
}

/**
 * The screen's listener, run once for each emitted state. A failed refresh
 * tells the user as a failed page load does, and the grid keeps its items.
 */
export function onGalleryState(
  state: GalleryState,
  host: GalleryScreenHost,
  gallery: { refreshGallery(): Promise<void> },
): void {
  if (state instanceof GalleryRefreshing) {
    host.jumpToTop();
  } else if (state instanceof GalleryItemsError) {
    host.showErrorSnackBar(state.message);
  } else if (state instanceof GalleryConnectionRestored) {
    host.showActionSnackBar({
      message: CONNECTION_RESTORED_TEXT,
      actionLabel: CONNECTION_RESTORED_ACTION,
      onAction: () => void gallery.refreshGallery(),
      durationMs: CONNECTION_RESTORED_DURATION_MS,
    });
  }
}

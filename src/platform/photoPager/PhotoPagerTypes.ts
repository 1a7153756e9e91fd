/** One picture of the pager, with its pixel size (known before it loads). */
export interface PagerSlide {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly alt?: string;
}

/**
 * Where a picture's zoom stands: at its initial (contained) scale, filling
 * the view, enlarged beyond the initial scale, or pinched below it.
 */
export type PagerScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** What a pager implementation offers its controller while it is mounted. */
export interface PhotoPagerHandle {
  /** The position in pages, fractional while the user swipes. */
  readonly page: number;
  /** Zooms the current picture to fill the view. */
  zoomToCovering(): void;
}

export interface PhotoPagerProps {
  readonly slides: readonly PagerSlide[];
  /** The page shown first. Later changes are ignored: the pager owns its position. */
  readonly initialIndex: number;
  /** CSS colour behind the pictures. */
  readonly background: string;
  readonly controller: PhotoPagerController;
  /** A new page is the nearest: once a swipe passes the middle of a page. */
  readonly onPageChange: (index: number) => void;
  /** A single tap on the pager (a double tap zooms instead). */
  readonly onTap: () => void;
  /** Each change of the current picture's scale state. */
  readonly onScaleStateChange?: (state: PagerScaleState) => void;
  /** The hero tag of a page's picture, so route changes can fly it. */
  readonly heroTag?: (index: number) => string;
}

/**
 * The viewer's handle on its pager: the current position and the zoom
 * button's zoom. Without a mounted pager the page is undefined and zooming
 * does nothing.
 */
export class PhotoPagerController {
  private handle: PhotoPagerHandle | undefined;

  get page(): number | undefined {
    return this.handle?.page;
  }

  zoomToCovering(): void {
    this.handle?.zoomToCovering();
  }

  /** Called by the pager implementation; answers the detacher. */
  attach(handle: PhotoPagerHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }
}

import { developerLog } from '../../platform/logs/developerLog';
import { PAGINATION_TRIGGERED_LOG } from './galleryTexts';

/** The grid's scroll position as the paging trigger reads it. */
export interface GalleryScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  /**
   * Which way the user moves the content: "reverse" towards its end (scrolling
   * down), "forward" towards its start, "idle" when the user is not scrolling.
   */
  readonly userScrollDirection: 'forward' | 'reverse' | 'idle';
}

/** At the end, not beyond it (an overscroll does not count), while the user scrolls down. */
export function isPagingTrigger(p: GalleryScrollPosition): boolean {
  const outOfRange = p.pixels < p.minScrollExtent || p.pixels > p.maxScrollExtent;
  return p.pixels >= p.maxScrollExtent && !outOfRange && p.userScrollDirection === 'reverse';
}

/** The grid's scroll listener: at the end it asks for the next page without waiting. */
export function onGalleryScroll(
  position: GalleryScrollPosition,
  gallery: { loadNextPage(): Promise<void> },
): void {
  if (!isPagingTrigger(position)) return;
  developerLog(PAGINATION_TRIGGERED_LOG);
  void gallery.loadNextPage();
}

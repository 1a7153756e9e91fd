import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { platform } from '../../platform/services';
import { cellSide, nextRowRange, visibleRows, type RowRange } from './visibleRows';

/** Rows are kept built at least this far (a share of the visible height) above and below it. */
const OVERSCAN_SHARE = 0.5;
/**
 * When the scroll nears the built rows' edge, rows are built this far ahead:
 * a row or two at a time, so a fling neither builds on every frame nor holds
 * one frame back with a large batch.
 */
const REBUILD_OVERSCAN_SHARE = 0.6;
/**
 * Built rows stay while within this far (a share of the visible height) of
 * it: a fling back finds them built, and a long gallery still holds only a
 * few screenfuls.
 */
const KEEP_SHARE = 3;
/** Rows built before the scroller can be measured: a tall phone's screenful. */
export const UNMEASURED_ROWS = 5;

export interface GridWindow {
  /** The grid's box inside the scroller. */
  readonly gridRef: RefObject<HTMLDivElement | null>;
  readonly firstIndex: number;
  readonly endIndex: number;
  /** The whole grid's height; undefined until it has been measured. */
  readonly height: number | undefined;
  /** Where the first built row stands in the grid. */
  readonly top: number;
}

interface Layout {
  readonly side: number;
  readonly range: RowRange;
}

/** What a resize measured: the cell's side, the scroller's height, the grid's top in the scrolled content. */
interface Metrics {
  readonly side: number;
  readonly viewportHeight: number;
  readonly gridTop: number;
}

/**
 * The cells of a grid of square cells that lie near the visible area of its
 * scroller, kept up to date as it scrolls and resizes. Until the scroller has
 * been laid out there is nothing to measure against, and the first rows are
 * built.
 */
export function useGridWindow({
  scrollRef,
  itemCount,
  columns,
  spacing,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  itemCount: number;
  columns: number;
  spacing: number;
}): GridWindow {
  const gridRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<Layout | undefined>(undefined);
  const built = useRef<Layout | undefined>(undefined);
  const metricsRef = useRef<Metrics | undefined>(undefined);
  built.current = layout;
  const rowCount = Math.ceil(itemCount / columns);

  /** Brings the built rows up to date with the scroller's offset. */
  const place = useCallback(
    (scrollTop: number, cause: 'resize' | 'scroll') => {
      const metrics = metricsRef.current;
      if (!metrics) return;
      const { side, viewportHeight, gridTop } = metrics;
      const viewport = (overscanShare: number) =>
        visibleRows({
          offset: scrollTop - gridTop,
          viewportHeight,
          rowExtent: side + spacing,
          rowCount,
          overscan: viewportHeight * overscanShare,
        });
      const old = built.current;
      // Near the grid's ends, rows that no longer exist go at once.
      const kept = old && old.side === side && old.range.end <= rowCount ? old.range : undefined;
      const range = nextRowRange(
        kept,
        viewport(OVERSCAN_SHARE),
        viewport(REBUILD_OVERSCAN_SHARE),
        viewport(KEEP_SHARE),
      );
      if (range === kept) return;
      const next = (o: Layout | undefined): Layout | undefined =>
        o && o.side === side && o.range.first === range.first && o.range.end === range.end
          ? o
          : { side, range };
      // New rows while scrolling are built between frames, not in the middle of one.
      if (cause === 'scroll') startTransition(() => setLayout(next));
      else if (!old) {
        // The first build holds the visible rows only, so the page opening
        // shows sooner; the overscan follows once that frame is drawn.
        setLayout({ side, range: viewport(0) });
        startTransition(() => setLayout(next));
      } else setLayout(next);
    },
    [spacing, rowCount],
  );

  /**
   * Measures the scroller and the grid, which change size only with a resize:
   * a scroll then reads no box, so it forces no layout of the cells just built.
   */
  const measure = useCallback(() => {
    const scroller = scrollRef.current;
    const grid = gridRef.current;
    if (!scroller || !grid || scroller.clientHeight === 0 || grid.clientWidth === 0) {
      metricsRef.current = undefined;
      setLayout(undefined);
      return;
    }
    const side = cellSide(grid.clientWidth, columns, spacing);
    // At once, not only with the next render: a kept offset restored in this
    // same commit must find the whole grid's height to scroll in.
    const height = `${gridHeight(rowCount, side, spacing)}px`;
    if (grid.style.height !== height) grid.style.height = height;
    metricsRef.current = {
      side,
      viewportHeight: scroller.clientHeight,
      gridTop:
        grid.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop,
    };
    place(scroller.scrollTop, 'resize');
  }, [scrollRef, columns, spacing, rowCount, place]);

  useLayoutEffect(() => {
    measure();
    const scroller = scrollRef.current;
    if (!scroller) return;
    // Once a frame, however many scroll events it brings; the offset is read
    // as the event comes, before the frame's own changes to the page.
    let scrollTop = 0;
    let cancelFrame: (() => void) | undefined;
    const onScroll = () => {
      scrollTop = scroller.scrollTop;
      cancelFrame ??= platform().frames.beforeFrame(() => {
        cancelFrame = undefined;
        place(scrollTop, 'scroll');
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resize =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => measure());
    resize?.observe(scroller);
    if (gridRef.current) resize?.observe(gridRef.current);
    return () => {
      cancelFrame?.();
      scroller.removeEventListener('scroll', onScroll);
      resize?.disconnect();
    };
  }, [measure, place, scrollRef]);

  if (!layout) {
    const endIndex = Math.min(itemCount, UNMEASURED_ROWS * columns);
    return { gridRef, firstIndex: 0, endIndex, height: undefined, top: 0 };
  }
  const rowExtent = layout.side + spacing;
  return {
    gridRef,
    firstIndex: Math.min(itemCount, layout.range.first * columns),
    endIndex: Math.min(itemCount, layout.range.end * columns),
    height: gridHeight(rowCount, layout.side, spacing),
    top: layout.range.first * rowExtent,
  };
}

function gridHeight(rowCount: number, side: number, spacing: number): number {
  return rowCount === 0 ? 0 : rowCount * (side + spacing) - spacing;
}

import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import type { TimerHandle } from '../../platform/clock/Clock';
import { platform } from '../../platform/services';
import { cellSide, nextRowRange, rowAhead, visibleRows, type RowRange } from './visibleRows';

/** Rows are kept built at least this far (a share of the visible height) above and below it. */
const OVERSCAN_SHARE = 0.5;
/**
 * When the scroll nears the built rows' edge, rows are built this far ahead:
 * a row or two at a time, so a fling neither builds on every frame nor holds
 * one frame back with a large batch.
 */
const REBUILD_OVERSCAN_SHARE = 0.6;
/**
 * While the user does nothing, rows are built this far (a share of the
 * visible height) past the visible area in the direction of the last scroll,
 * a row per idle moment: a fling then finds its rows built, instead of
 * building them between its frames. A brisk flick travels about four screens.
 */
const IDLE_AHEAD_SHARE = 5;
/**
 * Built rows stay while within this far (a share of the visible height) of
 * it, as far as rows are built ahead: a fling back finds them built, and a
 * long gallery still holds only the rows around the view. Rows further away
 * go once the scroll has come to rest: while it runs, a commit of its own
 * would cost a frame.
 */
const KEEP_SHARE = IDLE_AHEAD_SHARE;
/** While scrolling, built rows go at once only this far away (a share of the visible height). */
const SCROLLING_KEEP_SHARE = 2 * KEEP_SHARE;
/** The scroll has come to rest once no scroll event came for this long. */
export const SCROLL_SETTLE_MS = 150;
/** An idle moment with less than this left builds no row: building one takes about that at 4x. */
export const ROW_BUILD_MS = 12;
/** How long a row ahead may wait for an idle moment long enough before it is built anyway. */
export const IDLE_ROW_TIMEOUT_MS = 5000;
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
  prepareItems,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  itemCount: number;
  columns: number;
  spacing: number;
  /**
   * Readies the cells of the items from `first` to `end` (exclusive) to be
   * built with nothing left to load; settles once they are, or cannot be.
   * Rows ahead are built in idle moments only once their cells are ready.
   */
  prepareItems?: (first: number, end: number) => Promise<void>;
}): GridWindow {
  const gridRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<Layout | undefined>(undefined);
  const built = useRef<Layout | undefined>(undefined);
  const metricsRef = useRef<Metrics | undefined>(undefined);
  const prepareRef = useRef(prepareItems);
  built.current = layout;
  const rowCount = Math.ceil(itemCount / columns);
  useLayoutEffect(() => {
    prepareRef.current = prepareItems;
  });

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
        viewport(cause === 'scroll' ? SCROLLING_KEEP_SHARE : KEEP_SHARE),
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
    const { frames, clock } = platform();
    let scrollTop = scroller.scrollTop;
    let direction: 'down' | 'up' = 'down';

    // Once the scroll has come to rest: rows ahead, one per idle moment, and
    // the rows beyond the keep band gone; a scroll or a resize starts the
    // chain afresh.
    let chain = 0;
    let settling: TimerHandle | undefined;
    /** The built rows' next step at rest: a row more ahead, the rows beyond the keep band gone. */
    const nextAtRest = (): { row: number | undefined; range: RowRange } | undefined => {
      const metrics = metricsRef.current;
      const old = built.current;
      if (!metrics || !old || old.side !== metrics.side) return undefined;
      const { side, viewportHeight, gridTop } = metrics;
      const rowExtent = side + spacing;
      const rows = (overscan: number) =>
        visibleRows({ offset: scrollTop - gridTop, viewportHeight, rowExtent, rowCount, overscan });
      const reach = Math.ceil((viewportHeight * IDLE_AHEAD_SHARE) / rowExtent);
      const row = rowAhead(old.range, rows(0), direction, reach, rowCount);
      const keep = rows(viewportHeight * KEEP_SHARE);
      const first = Math.max(keep.first, Math.min(old.range.first, row ?? old.range.first));
      const end = Math.min(keep.end, Math.max(old.range.end, row === undefined ? 0 : row + 1));
      if (first === old.range.first && end === old.range.end) return undefined;
      return { row, range: { first, end } };
    };
    // The next step is looked for in an idle moment, once the one before has
    // been committed; it is committed in another, once its cells are ready.
    const buildAhead = (run: number) =>
      frames.whenIdle(() => {
        const ahead = run === chain ? nextAtRest() : undefined;
        if (!ahead) return;
        // A row's cells are readied first; dropping rows needs nothing.
        const first = ahead.row === undefined ? undefined : ahead.row * columns;
        const ready =
          first === undefined
            ? undefined
            : prepareRef.current?.(first, Math.min(itemCount, first + columns));
        let askedAt = 0;
        const build = (timeLeftMs: () => number) => {
          if (run !== chain) return;
          if (timeLeftMs() < ROW_BUILD_MS && clock.nowMs() - askedAt < IDLE_ROW_TIMEOUT_MS) {
            frames.whenIdle(build, IDLE_ROW_TIMEOUT_MS);
            return;
          }
          const now = nextAtRest();
          if (now && now.row === ahead.row) {
            const side = metricsRef.current?.side;
            flushSync(() =>
              setLayout((o) => (o && o.side === side ? { side: o.side, range: now.range } : o)),
            );
          }
          buildAhead(run);
        };
        void (ready ?? Promise.resolve()).then(() => {
          askedAt = clock.nowMs();
          if (run === chain) frames.whenIdle(build, IDLE_ROW_TIMEOUT_MS);
        });
      }, IDLE_ROW_TIMEOUT_MS);
    const restartAhead = () => {
      settling?.cancel();
      settling = undefined;
      buildAhead(++chain);
    };
    // One timer for the whole scroll, not one per event: it looks again
    // when it finds a scroll event newer than itself.
    let lastScrollAt = 0;
    const settleCheck = () => {
      settling = undefined;
      const left = SCROLL_SETTLE_MS - (clock.nowMs() - lastScrollAt);
      if (left > 0) settling = clock.oneShot(left, settleCheck);
      else restartAhead();
    };

    // Once a frame, however many scroll events it brings; the offset is read
    // as the event comes, before the frame's own changes to the page.
    let cancelFrame: (() => void) | undefined;
    const onScroll = () => {
      const top = scroller.scrollTop;
      if (top !== scrollTop) direction = top > scrollTop ? 'down' : 'up';
      scrollTop = top;
      chain++;
      lastScrollAt = clock.nowMs();
      settling ??= clock.oneShot(SCROLL_SETTLE_MS, settleCheck);
      cancelFrame ??= frames.beforeFrame(() => {
        cancelFrame = undefined;
        place(scrollTop, 'scroll');
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const resize =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            measure();
            restartAhead();
          });
    resize?.observe(scroller);
    if (gridRef.current) resize?.observe(gridRef.current);
    restartAhead();
    return () => {
      chain++;
      settling?.cancel();
      cancelFrame?.();
      scroller.removeEventListener('scroll', onScroll);
      resize?.disconnect();
    };
  }, [measure, place, scrollRef, spacing, rowCount, columns, itemCount]);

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

import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { cellSide, visibleRows, type RowRange } from './visibleRows';

/** Rows are built this far (a share of the visible height) above and below it. */
const OVERSCAN_SHARE = 0.5;
/** Rows built before the scroller can be measured: a phone's screenful and its overscan. */
export const UNMEASURED_ROWS = 8;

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
  const rowCount = Math.ceil(itemCount / columns);

  const measure = useCallback(() => {
    const scroller = scrollRef.current;
    const grid = gridRef.current;
    if (!scroller || !grid || scroller.clientHeight === 0 || grid.clientWidth === 0) {
      setLayout(undefined);
      return;
    }
    const side = cellSide(grid.clientWidth, columns, spacing);
    // At once, not only with the next render: a kept offset restored in this
    // same commit must find the whole grid's height to scroll in.
    grid.style.height = `${gridHeight(rowCount, side, spacing)}px`;
    const gridTop =
      grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const range = visibleRows({
      offset: scroller.scrollTop - gridTop,
      viewportHeight: scroller.clientHeight,
      rowExtent: side + spacing,
      rowCount,
      overscan: scroller.clientHeight * OVERSCAN_SHARE,
    });
    setLayout((old) =>
      old && old.side === side && old.range.first === range.first && old.range.end === range.end
        ? old
        : { side, range },
    );
  }, [scrollRef, columns, spacing, rowCount]);

  useLayoutEffect(() => {
    measure();
    const scroller = scrollRef.current;
    if (!scroller) return;
    scroller.addEventListener('scroll', measure, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    resize?.observe(scroller);
    if (gridRef.current) resize?.observe(gridRef.current);
    return () => {
      scroller.removeEventListener('scroll', measure);
      resize?.disconnect();
    };
  }, [measure, scrollRef]);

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

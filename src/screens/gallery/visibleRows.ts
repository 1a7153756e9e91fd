/** What the lazy grid knows of its scroller and its own layout, in pixels. */
export interface GridViewport {
  /** The scroller's offset less the grid's top within the scrolled content. */
  readonly offset: number;
  readonly viewportHeight: number;
  /** A row's height plus the spacing under it. */
  readonly rowExtent: number;
  readonly rowCount: number;
  /** How far above and below the visible area rows are built ahead. */
  readonly overscan: number;
}

export interface RowRange {
  readonly first: number;
  /** Exclusive. */
  readonly end: number;
}

/** The rows that overlap the visible area widened by the overscan on both sides. */
export function visibleRows(v: GridViewport): RowRange {
  if (v.rowCount === 0 || v.rowExtent <= 0) return { first: 0, end: 0 };
  const top = v.offset - v.overscan;
  const bottom = v.offset + v.viewportHeight + v.overscan;
  const first = Math.min(v.rowCount, Math.max(0, Math.floor(top / v.rowExtent)));
  const end = Math.min(v.rowCount, Math.max(first, Math.ceil(bottom / v.rowExtent)));
  return { first, end };
}

/**
 * The rows to build next. While the built rows cover the needed ones nothing
 * changes; otherwise the rows ahead are built, and built rows that still lie
 * within the keep band stay, so the rows a fling comes back to are there
 * already. Rows apart from the ones ahead (after a jump) all go.
 */
export function nextRowRange(
  built: RowRange | undefined,
  needed: RowRange,
  ahead: RowRange,
  keep: RowRange,
): RowRange {
  if (built && built.first <= needed.first && built.end >= needed.end) return built;
  if (!built || built.end < ahead.first || built.first > ahead.end) return ahead;
  return {
    first: Math.max(keep.first, Math.min(built.first, ahead.first)),
    end: Math.min(keep.end, Math.max(built.end, ahead.end)),
  };
}

/**
 * The row to build next while the user does nothing: the one just past the
 * built rows in the direction of the last scroll, while it lies within `reach`
 * rows of the visible ones; undefined when those are built already, or while
 * the built rows do not cover the visible ones.
 */
export function rowAhead(
  built: RowRange,
  visible: RowRange,
  direction: 'down' | 'up',
  reach: number,
  rowCount: number,
): number | undefined {
  if (built.first > visible.first || built.end < visible.end) return undefined;
  if (direction === 'down')
    return built.end < Math.min(rowCount, visible.end + reach) ? built.end : undefined;
  return built.first > Math.max(0, visible.first - reach) ? built.first - 1 : undefined;
}

/** The side of a square cell in a grid `width` wide. */
export function cellSide(width: number, columns: number, spacing: number): number {
  return Math.max(0, (width - spacing * (columns - 1)) / columns);
}

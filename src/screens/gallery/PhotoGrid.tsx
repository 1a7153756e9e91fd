import type { CSSProperties, ReactNode, RefObject } from 'react';
import { cssColor } from '../../content/context/theme/cssColor';
import { CircularProgressIndicator } from '../../platform/progress';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { PullToRefresh } from './PullToRefresh';
import { useGridWindow } from './useGridWindow';

export const GRID_SPACING = 4;

export interface PhotoGridProps {
  /** Runs on a pull-down; the indicator spins until it completes. */
  onRefresh: () => Promise<void>;
  /** The screen's scroller element: the grid scrolls in it. */
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll?: () => void;
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => ReactNode;
  /** Shows the paging spinner under the grid. */
  isPaging: boolean;
  /**
   * Readies the cells of items `first` to `end` (exclusive) to be built with
   * nothing left to load; the grid builds rows ahead of the user in idle
   * moments once they are ready.
   */
  prepareItems?: (first: number, end: number) => Promise<void>;
}

/**
 * The pull-to-refresh grid of square cells, with the paging spinner under it
 * while paging. Only the rows near the visible area are built.
 */
export function PhotoGrid({
  onRefresh,
  scrollRef,
  onScroll,
  itemCount,
  columns,
  itemBuilder,
  isPaging,
  prepareItems,
}: PhotoGridProps) {
  const theme = useThemeData();
  const window = useGridWindow({
    scrollRef,
    itemCount,
    columns,
    spacing: GRID_SPACING,
    prepareItems,
  });
  const cells: ReactNode[] = [];
  for (let i = window.firstIndex; i < window.endIndex; i++) cells.push(itemBuilder(i));
  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gap: GRID_SPACING,
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PullToRefresh
          onRefresh={onRefresh}
          scrollRef={scrollRef}
          onScroll={onScroll}
          displacement={40}
          edgeOffset={0}
          strokeWidth={2.5}
          background={cssColor(theme.canvasColor)}
          color={cssColor(theme.primaryColor)}
        >
          <div ref={window.gridRef} style={{ position: 'relative', height: window.height }}>
            <div
              role="list"
              style={
                window.height === undefined
                  ? grid
                  : { ...grid, position: 'absolute', left: 0, right: 0, top: window.top }
              }
            >
              {cells}
            </div>
          </div>
        </PullToRefresh>
      </div>
      {isPaging && (
        <div
          data-testid="paging-spinner"
          style={{
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            padding: '24px 0 16px',
          }}
        >
          <CircularProgressIndicator
            size={36}
            thickness={(4 * 44) / 36}
            color={cssColor(theme.primaryColor)}
            aria-label="Loading more pictures"
          />
        </div>
      )}
    </div>
  );
}

import { useState, type CSSProperties } from 'react';
import type { DashboardCardItem, TileSpec } from '../../model/cards';
import { DashboardCardItemView } from './cards/DashboardCardItemView';

export interface DashboardCardGridProps {
  columns: number;
  cards: readonly DashboardCardItem[];
}

/**
 * The staggered card grid: equal columns without gaps, tiles in card order,
 * each at the highest free place with room for its span. A tile with a
 * height in cells is that many column widths high; one without is as high
 * as its content.
 */
export function DashboardCardGrid({ columns, cards }: DashboardCardGridProps) {
  // Made once: a new card list comes only with a new grid.
  const [tiles] = useState(() => ({ cards: [...cards], tileSpecs: cards.map((c) => c.tileSpec) }));
  return (
    <div
      data-testid="dashboard-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        // Sparse: a later tile never fills a hole left beside an earlier one.
        gridAutoFlow: 'row',
        gap: 0,
      }}
    >
      {tiles.cards.map((card, i) => (
        <div
          key={i}
          data-testid="dashboard-tile"
          data-span={tiles.tileSpecs[i].span}
          style={tileStyle(tiles.tileSpecs[i], columns)}
        >
          <DashboardCardItemView item={card} />
        </div>
      ))}
    </div>
  );
}

function tileStyle(spec: TileSpec, columns: number): CSSProperties {
  const span = Math.min(Math.max(1, spec.span), columns);
  const style: CSSProperties = { gridColumn: `span ${span}`, minWidth: 0, position: 'relative' };
  if (spec.mainAxisCells !== undefined) style.aspectRatio = `${span} / ${spec.mainAxisCells}`;
  return style;
}

import { memo } from 'react';
import type { DashboardCardItem } from '../../model/cards';
import { DashboardCardGrid } from './DashboardCardGrid';
import { listIdentity } from './listIdentity';

export interface DashboardBodyProps {
  cards: readonly DashboardCardItem[];
  columns: number;
}

/** The dashboard's card grid; it scrolls with the dashboard's scroll view. */
export const DashboardBody = memo(function DashboardBody({ cards, columns }: DashboardBodyProps) {
  return <DashboardCardGrid key={listIdentity(cards)} columns={columns} cards={cards} />;
});

/*
 * Picks the view for a card item by testing its class, with the plain picture card as the
 * fallback.
 */
import {
  GalleryCard,
  GalleryCountCard,
  LinkCard,
  TitleListGroup,
  type DashboardCardItem,
} from '../../../model/cards';
import { DashboardCardView } from './DashboardCardView';
import { GalleryCardView } from './GalleryCardView';
import { GalleryCountCardView } from './GalleryCountCardView';
import { LinkCardView } from './LinkCardView';
import { TitleListGroupView } from './TitleListGroupView';

/** The component of one item of the dashboard's card list. */
export function DashboardCardItemView({ item }: { item: DashboardCardItem }) {
  if (item instanceof TitleListGroup) return <TitleListGroupView group={item} />;
  if (item instanceof GalleryCountCard) return <GalleryCountCardView card={item} />;
  if (item instanceof GalleryCard) return <GalleryCardView card={item} />;
  if (item instanceof LinkCard) return <LinkCardView card={item} />;
  // Only the plain card type is left here, so the type checker rejects an unhandled item class
  // that does not fit `DashboardCardView`. No tap handler is passed, so this card stays inert.
  return <DashboardCardView card={item} />;
}

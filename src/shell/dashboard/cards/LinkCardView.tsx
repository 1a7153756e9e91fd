import type { LinkCard } from '../../../model/cards';
import { openExternalUrl } from '../../../navigation/openExternalUrl';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its address in an outside application (http and https only). */
export function LinkCardView({ card }: { card: LinkCard }) {
  // A failure to open is not caught here; it reaches the app's uncaught-error handling.
  return <DashboardCardView card={card} onTap={() => void openExternalUrl(card.url)} />;
}

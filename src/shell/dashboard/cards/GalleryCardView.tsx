/*
 * Gives the picture card a tap handler that starts the opening and does not wait for it.
 */
import type { GalleryCard } from '../../../model/cards';
import { NavigationService } from '../../../navigation/NavigationService';
import { openActivity } from '../../../navigation/openActivity';
import { useNavigator } from '../../../platform/navigator/useNavigator';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its gallery through the navigation service. */
export function GalleryCardView({ card }: { card: GalleryCard }) {
  // Read while rendering, since a hook cannot be called from the tap handler.
  const navigator = useNavigator();
  return (
    <DashboardCardView
      card={card}
      onTap={() =>
        void openActivity(NavigationService.instance, undefined, card.gallery, navigator)
      }
    />
  );
}

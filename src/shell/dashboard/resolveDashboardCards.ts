import type { DashboardActivity } from '../../model/Activity';
import { cardFor } from '../../model/ActivityEntry';
import type { AppConfig } from '../../model/AppConfig';
import type { DashboardCardItem } from '../../model/cards';

/**
 * The dashboard's cards in slot order, resolved on first use and kept in the
 * Activity for the rest of the run. A slot whose owner route has no entry, or
 * whose card key is not in that entry's cards, fails the resolution.
 */
export function resolveDashboardCards(
  activity: DashboardActivity,
  config: AppConfig,
): readonly DashboardCardItem[] {
  if (activity.resolvedCards) return activity.resolvedCards;
  const cards = activity.slots.map((slot) => {
    const owner = config.activityEntries.find((e) => e.activity.route === slot.ownerRoute);
    if (!owner)
      throw new Error(`No Activity entry for the dashboard slot's route ${slot.ownerRoute}`);
    return cardFor(owner, slot.cardKey);
  });
  activity.resolvedCards = Object.freeze(cards);
  return activity.resolvedCards;
}

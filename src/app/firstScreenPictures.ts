import { displayPathOf } from '../content/displayPictures';
import { DashboardActivity } from '../model/Activity';
import type { AppConfig } from '../model/AppConfig';
import type { DashboardCardItem } from '../model/cards';
import type { AssetImage } from '../model/values';
import { resolveDashboardCards } from '../shell/dashboard/resolveDashboardCards';

/**
 * The pictures the first screen draws, as their paths: the home dashboard's
 * background, then its cards' pictures in order; none when the home screen is
 * not a dashboard. Fails as the dashboard does when its cards do not resolve.
 */
export function firstScreenPictures(config: AppConfig): string[] {
  const home = config.activityEntries.find((e) => e.activity.route === config.homeRoute)?.activity;
  if (!(home instanceof DashboardActivity)) return [];
  const cards = resolveDashboardCards(home, config);
  const images = [home.background, ...cards.map(pictureOf)];
  return images.filter((image) => image !== undefined).map((image) => displayPathOf(image.path));
}

function pictureOf(card: DashboardCardItem): AssetImage | undefined {
  switch (card.kind) {
    case 'title':
      return undefined;
    case 'count':
      return card.card.image;
    default:
      return card.image;
  }
}

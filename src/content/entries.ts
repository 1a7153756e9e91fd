/*
 * Joins each activity with the cards that lead to it or are shown on it, giving one ordered list
 * for lookups by route. A dashboard slot finds its entry by owner route and then its card by key
 * in that entry's map.
 */
import {
  AboutEntry,
  type AnyActivityEntry,
  DashboardEntry,
  GalleryEntry,
} from '../model/ActivityEntry';
import type { DashboardCardItem } from '../model/cards';
import { aboutActivity } from './about';
import {
  bendicionCountCard,
  dedicatoriasCard,
  firstTitleGroup,
  headerCard,
  linkCard,
  secondTitleGroup,
  zelquinCard,
} from './cards';
import { dashboardActivity } from './dashboard';
import { bendicionGallery, dedicatoriasGallery, zelquinGallery } from './galleries';
import { cardKeys, routes } from './identifiers';
import { once } from './once';

/**
 * Keeps the order of the pairs; a repeated key would silently keep the last card.
 */
const cardMap = (pairs: [string, DashboardCardItem][]): ReadonlyMap<string, DashboardCardItem> =>
  new Map(pairs);

/** The five entries in the order the route table and the tag search walk them. */
export const activityEntries = once((): readonly AnyActivityEntry[] => {
  // Each entry takes its Activity before the cards that refer to it.
  const dedicatorias = new GalleryEntry(
    dedicatoriasGallery(),
    cardMap([[routes.dashboard, dedicatoriasCard()]]),
  );
  const zelquin = new GalleryEntry(zelquinGallery(), cardMap([[routes.dashboard, zelquinCard()]]));
  const bendicion = new GalleryEntry(
    bendicionGallery(),
    cardMap([[routes.dashboard, bendicionCountCard()]]),
  );
  // The dashboard owns several cards, so these go by card key, while each gallery's single card
  // goes by the dashboard's route.
  const dashboard = new DashboardEntry(
    dashboardActivity(),
    cardMap([
      [cardKeys.header, headerCard()],
      [cardKeys.firstTitleGroup, firstTitleGroup()],
      [cardKeys.secondTitleGroup, secondTitleGroup()],
      [cardKeys.link, linkCard()],
    ]),
  );
  const about = new AboutEntry(aboutActivity(), cardMap([]));
  // The freeze covers the list, not the entries in it.
  return Object.freeze([dedicatorias, zelquin, bendicion, dashboard, about]);
});

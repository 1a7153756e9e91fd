import type { AboutActivity, Activity, DashboardActivity, PhotoGalleryActivity } from './Activity';
import type { DashboardCardItem } from './cards';

/** Binds an Activity to its page and to the dashboard cards it contributes. Compares by identity. */
export abstract class ActivityEntry<A extends Activity = Activity> {
  abstract readonly kind: 'dashboard' | 'gallery' | 'about';
  constructor(
    readonly activity: A,
    readonly cards: ReadonlyMap<string, DashboardCardItem>,
  ) {}
}

export class DashboardEntry extends ActivityEntry<DashboardActivity> {
  readonly kind = 'dashboard' as const;
}

export class GalleryEntry extends ActivityEntry<PhotoGalleryActivity> {
  readonly kind = 'gallery' as const;
}

export class AboutEntry extends ActivityEntry<AboutActivity> {
  readonly kind = 'about' as const;
}

export type AnyActivityEntry = DashboardEntry | GalleryEntry | AboutEntry;

/** The card stored under `key`; fails when the entry has none. */
export function cardFor(entry: ActivityEntry, key: string): DashboardCardItem {
  const card = entry.cards.get(key);
  if (card === undefined) {
    throw new Error(`No card under the key "${key}" in the entry of ${entry.activity.route}`);
  }
  return card;
}

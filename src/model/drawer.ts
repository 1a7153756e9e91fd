import type { Activity } from './Activity';
import type { AssetImage } from './values';

/** A drawer row that opens an Activity. */
export class DrawerEntry {
  readonly kind = 'entry' as const;
  constructor(
    readonly activity: Activity,
    /** Two flags the row does not use. */
    readonly flags: readonly [boolean, boolean] = [false, false],
  ) {}
}

/** A divider line among the drawer rows. */
export class DrawerDivider {
  readonly kind = 'divider' as const;
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
    readonly endIndent: number,
  ) {}
}

export type DrawerRow = DrawerEntry | DrawerDivider;

/** Keeps the drawer list's scroll offset for the life of the app. */
export class ScrollPosition {
  offset = 0;
}

/** The navigation drawer record, one for the app's lifetime. */
export class NavigationDrawer {
  readonly scrollController = new ScrollPosition();
  constructor(
    readonly entries: readonly DrawerRow[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly headerImage: AssetImage | undefined,
  ) {}
}

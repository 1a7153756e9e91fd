import type { PhotoGalleryActivity } from './Activity';
import type { AssetImage, EdgeInsets, IconThemeSpec, RoundedShape, TextStyleSpec } from './values';

/** Where a card sits in the dashboard grid. */
export class TileSpec {
  constructor(
    /** Columns covered, 1 or 2. */
    readonly span: number,
    /** Height in cells (a cell is one column wide); undefined: the height follows the content. */
    readonly mainAxisCells: number | undefined,
  ) {}
}

/** Card and strip colours every dashboard card sets itself (alpha 0). */
export const DASHBOARD_CARD_COLOR = 0x00b5daea;
export const DASHBOARD_STRIP_COLOR = 0x00f1f7f5;

export interface DashboardCardFields {
  readonly key: string;
  readonly span: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly image: AssetImage | undefined;
  readonly title: string;
  readonly titleStyle: TextStyleSpec;
  readonly countStyle: TextStyleSpec;
  readonly iconTheme: IconThemeSpec;
}

/** A picture card of the dashboard grid. */
export class DashboardCard {
  readonly kind: 'card' | 'gallery' | 'link' = 'card';
  readonly key: string;
  readonly span: number;
  readonly tileSpec: TileSpec;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly cardColor = DASHBOARD_CARD_COLOR;
  readonly stripColor = DASHBOARD_STRIP_COLOR;
  readonly image: AssetImage | undefined;
  readonly title: string;
  readonly titleStyle: TextStyleSpec;
  readonly countStyle: TextStyleSpec;
  readonly iconTheme: IconThemeSpec;

  constructor(f: DashboardCardFields) {
    this.key = f.key;
    this.span = f.span;
    this.tileSpec = new TileSpec(f.span, 1.0);
    this.margin = f.margin;
    this.shape = f.shape;
    this.image = f.image;
    this.title = f.title;
    this.titleStyle = f.titleStyle;
    this.countStyle = f.countStyle;
    this.iconTheme = f.iconTheme;
  }
}

/** A card that opens its gallery through the navigation service. */
export class GalleryCard extends DashboardCard {
  override readonly kind = 'gallery' as const;
  constructor(
    f: DashboardCardFields,
    readonly gallery: PhotoGalleryActivity,
  ) {
    super(f);
  }
}

/** A card that opens an outside address. */
export class LinkCard extends DashboardCard {
  override readonly kind = 'link' as const;
  constructor(
    f: DashboardCardFields,
    readonly url: string,
  ) {
    super(f);
  }
}

/** A gallery card with the gallery's picture count laid over it. */
export class GalleryCountCard {
  readonly kind = 'count' as const;
  constructor(
    readonly card: GalleryCard,
    readonly countText: string,
    readonly countPadding: EdgeInsets,
  ) {}
  get tileSpec(): TileSpec {
    return this.card.tileSpec;
  }
}

/** A full-width line of text on the dashboard. */
export class TitleListGroup {
  readonly kind = 'title' as const;
  readonly tileSpec = new TileSpec(2, undefined);
  constructor(
    readonly key: string,
    readonly title: string,
    readonly titleStyle: TextStyleSpec,
    readonly subtitleStyle: TextStyleSpec,
    readonly padding: EdgeInsets,
  ) {}
}

/** Anything the dashboard grid shows. */
export type DashboardCardItem = DashboardCard | GalleryCountCard | TitleListGroup;

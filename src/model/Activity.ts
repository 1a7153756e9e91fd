/*
 * Describes the app's screens as value records. The abstract base takes over the fields common to
 * all screens, and the dashboard, gallery and about classes add their own. Each concrete class
 * lists what counts for equality in props, starting from baseProps, and names its kind through
 * three getters.
 */
import { ValueRecord } from '../platform/equality';
import type { SearchType } from './enums';
import type { GridTileStyle } from './enums';
import type { ThemeData } from './theme';
import type { AssetImage, IconGlyph } from './values';
import type { DashboardSlot } from './DashboardSlot';
import type { StaticGallerySource } from './gallery';
import type { DashboardCardItem } from './cards';

/** A marker object without fields (a setting nothing reads). */
export class ActivityMarker extends ValueRecord {
  /**
   * With no props to compare, two markers have nothing in which they could differ.
   */
  get props() {
    return [];
  }
}

export interface ActivityFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly navigationType: string;
  readonly theme: ThemeData | undefined;
  readonly background: AssetImage | undefined;
  readonly bannersEnabled: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerProviders: readonly string[];
  readonly interstitialProviders: readonly string[];
  /** Settings nothing reads; they take part in equality only. */
  readonly marker?: ActivityMarker;
}

/**
 * One frozen empty list, used as a fixed placeholder in the props lists below.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/** One screen of the app, identified by its route. Compares by value. */
export abstract class Activity extends ValueRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly navigationType: string;
  readonly theme: ThemeData | undefined;
  readonly background: AssetImage | undefined;
  readonly bannersEnabled: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerProviders: readonly string[];
  readonly interstitialProviders: readonly string[];
  /**
   * Read only by baseProps, so it affects equality and nothing else.
   */
  private readonly marker: ActivityMarker | undefined;

  /**
   * Lists and objects are taken by reference, not copied, so the caller must not change an array
   * such as tags after passing it in.
   */
  protected constructor(f: ActivityFields) {
    super();
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType;
    this.tags = f.tags;
    this.navigationType = f.navigationType;
    this.theme = f.theme;
    this.background = f.background;
    this.bannersEnabled = f.bannersEnabled;
    this.interstitialsEnabled = f.interstitialsEnabled;
    this.bannerProviders = f.bannerProviders;
    this.interstitialProviders = f.interstitialProviders;
    this.marker = f.marker;
  }

  /** Kind id, such as "gallery_activity". */
  abstract get kindId(): string;
  /** Accessibility label of the kind's page, such as "Gallery page". */
  abstract get pageName(): string;
  /** The kind's type name as analytics reports it ("PhotoGalleryActivity"). */
  abstract get typeName(): string;

  /**
   * The part of props common to all kinds; subclasses spread it first and append their own values.
   * The literals and EMPTY are the same for every activity, so they never make two differ. A new
   * field on the base class counts in equality only once it is added here.
   */
  protected get baseProps(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.tags,
      this.navigationType,
      true,
      EMPTY,
      this.theme,
      this.background,
      this.bannersEnabled,
      this.interstitialsEnabled,
      this.bannerProviders,
      this.interstitialProviders,
      EMPTY,
      this.marker,
      false,
      'null',
      true,
    ];
  }
}

export class DashboardActivity extends Activity {
  /**
   * A literal, so the reported name stays the same when a build shortens class names; being
   * static, it can be read without an instance.
   */
  static readonly typeName = 'DashboardActivity';
  readonly slots: readonly DashboardSlot[];
  readonly columns: number;
  /** Resolved card list, set once on first resolution and reused; not part of equality. */
  resolvedCards: readonly DashboardCardItem[] | undefined = undefined;

  /**
   * The whole record goes to the base constructor, which picks out the common fields; only the two
   * extra ones are stored here.
   */
  constructor(f: ActivityFields & { slots: readonly DashboardSlot[]; columns: number }) {
    super(f);
    this.slots = f.slots;
    this.columns = f.columns;
  }
  get kindId() {
    return 'dashboard_activity';
  }
  get pageName() {
    return 'Dashboard page';
  }
  get typeName() {
    return DashboardActivity.typeName;
  }
  /**
   * resolvedCards is absent, so a dashboard still equals its twin after its cards have been
   * resolved. The literals are constant and do not affect the result.
   */
  get props() {
    return [...this.baseProps, false, false, false, false, 56.0, this.slots, this.columns];
  }
}

export class PhotoGalleryActivity extends Activity {
  static readonly typeName = 'PhotoGalleryActivity';
  readonly source: StaticGallerySource;
  readonly columns: number;
  readonly displayStyle: GridTileStyle;

  constructor(
    f: ActivityFields & {
      source: StaticGallerySource;
      columns: number;
      displayStyle: GridTileStyle;
    },
  ) {
    super(f);
    this.source = f.source;
    this.columns = f.columns;
    this.displayStyle = f.displayStyle;
  }
  get kindId() {
    return 'gallery_activity';
  }
  get pageName() {
    return 'Gallery page';
  }
  get typeName() {
    return PhotoGalleryActivity.typeName;
  }
  /**
   * The source counts by identity: two galleries whose separate sources hold equal items are not
   * equal.
   */
  get props() {
    return [...this.baseProps, this.source, this.columns, this.displayStyle, true, true];
  }
}

export class AboutActivity extends Activity {
  static readonly typeName = 'AboutActivity';
  readonly developerName: string;
  /**
   * Not in props, so two about screens that differ only here are equal; code that must notice a
   * changed address has to compare this field itself.
   */
  readonly developerPageUrl: string;

  constructor(f: ActivityFields & { developerName: string; developerPageUrl: string }) {
    super(f);
    this.developerName = f.developerName;
    this.developerPageUrl = f.developerPageUrl;
  }
  get kindId() {
    return 'about_activity';
  }
  get pageName() {
    return 'About page';
  }
  get typeName() {
    return AboutActivity.typeName;
  }
  // The developer page address is left out of equality.
  get props() {
    return [...this.baseProps, EMPTY, EMPTY, this.developerName];
  }
}

/**
 * The getter as a plain function, which can be passed where a callback is expected.
 */
export const activityKindId = (a: Activity): string => a.kindId;

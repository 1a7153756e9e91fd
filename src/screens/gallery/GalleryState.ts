import type { GalleryItem } from '../../model/gallery';
import { ValueRecord } from '../../platform/equality';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
} from './galleryTexts';

type Items = readonly GalleryItem[];

/** The states of GalleryCubit; each compares by its kind and values. */
export abstract class GalleryState extends ValueRecord {}

export class GalleryInitial extends GalleryState {
  get props() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props() {
    return [];
  }
}

/** A failed first load: the screen shows a retry box instead of the grid. */
export class GalleryError extends GalleryState {
  static readonly network = new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE);
  static readonly other = new GalleryError(ERROR_TITLE, ERROR_MESSAGE);
  static readonly noPictures = new GalleryError(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE);

  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.message];
  }
}

/** A state that carries the items the grid shows. */
export abstract class GalleryWithItems extends GalleryState {
  constructor(readonly items: Items) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryLoaded extends GalleryWithItems {}

export class GalleryRefreshing extends GalleryWithItems {}

export class GalleryPaging extends GalleryWithItems {}

export class GalleryConnectionRestored extends GalleryWithItems {}

/** A failure that keeps the grid: the items stay, the message is for a snack bar. */
export abstract class GalleryItemsError extends GalleryWithItems {
  constructor(
    items: Items,
    readonly title: string,
    readonly message: string,
  ) {
    super(items);
  }
  get props(): readonly unknown[] {
    return [this.items, this.title, this.message];
  }
}

export class GalleryRefreshError extends GalleryItemsError {}

export class GalleryPagingError extends GalleryItemsError {}

const NO_ITEMS: Items = Object.freeze([]);

/** The items a state carries; none for the states without a grid. */
export function galleryItemsOf(state: GalleryState): Items {
  return state instanceof GalleryWithItems ? state.items : NO_ITEMS;
}

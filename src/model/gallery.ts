import { ValueRecord } from '../platform/equality';
import type { AssetImage } from './values';

/** One picture of a gallery. Compares by value over title, description, image, file name. */
export class GalleryItem extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.description, this.image, this.fileName];
  }
  toString(): string {
    return `GalleryItem(${this.title}, ${this.description}, ${this.image.path}, ${this.fileName})`;
  }
}

export abstract class GallerySource {}

export class StaticGallerySource extends GallerySource {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }
}

export interface ContentSourceMeta {
  readonly page?: number;
}

/** A page of items. Compares by identity. */
export class ContentSourceResponse<T, M = ContentSourceMeta> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | undefined,
  ) {}
  toString(): string {
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}

/** The list text form: "[a, b]". */
export function listText(items: readonly unknown[]): string {
  return `[${items.map((i) => String(i)).join(', ')}]`;
}

export abstract class GalleryRepository {
  abstract getGalleryPage(): Promise<ContentSourceResponse<GalleryItem>>;
}

export class StaticGalleryRepository extends GalleryRepository {
  constructor(readonly source: StaticGallerySource) {
    super();
  }
  /** Completes at once with every item (the same list each time) and no meta. */
  getGalleryPage(): Promise<ContentSourceResponse<GalleryItem>> {
    return Promise.resolve(new ContentSourceResponse<GalleryItem>(this.source.items, undefined));
  }
}

export const getGalleryPage = (repository: GalleryRepository) => repository.getGalleryPage();

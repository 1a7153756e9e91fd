import type { PhotoGalleryActivity } from '../../../model/Activity';
import { GalleryItem, StaticGallerySource } from '../../../model/gallery';
import { galleryActivity } from '../../../shell/testing/shellFixtures';

/**
 * A gallery source whose next read can fail or change, standing in for a
 * source that goes through the network.
 */
export class ScriptedSource extends StaticGallerySource {
  private next: readonly GalleryItem[] | Error | undefined;
  private failure: Error | undefined;

  constructor(private current: readonly GalleryItem[]) {
    super(current);
    Object.defineProperty(this, 'items', {
      get: () => {
        if (this.failure) throw this.failure;
        const next = this.next;
        this.next = undefined;
        if (next instanceof Error) throw next;
        if (next) this.current = next;
        return this.current;
      },
    });
  }

  /** Every read fails until `recover` (however often a mount loads). */
  failUntilRecovered(error: Error): void {
    this.failure = error;
  }

  recover(): void {
    this.failure = undefined;
  }

  /** The next read answers these items, and every read after it too. */
  thenItems(items: readonly GalleryItem[]): void {
    this.next = items;
  }

  /** The next read fails; the reads after it answer the items held. */
  thenFail(error: Error): void {
    this.next = error;
  }
}

/** The test content's gallery with this source. */
export function galleryWith(source: StaticGallerySource): PhotoGalleryActivity {
  return galleryActivity({}, source);
}

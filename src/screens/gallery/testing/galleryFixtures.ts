/*
 * Builds numbered gallery items and a repository with scripted pages, so tests know exactly what
 * they load.
 */
import { ContentSourceResponse, GalleryItem, GalleryRepository } from '../../../model/gallery';
import { AssetImage } from '../../../model/values';

export function galleryItem(n: number): GalleryItem {
  return new GalleryItem(
    new AssetImage(
      `downloaded_assets/photogallery_1621790411_1143342fcd/file_162179049521${n}.jpg`,
    ),
    `Picture ${n}`,
    '',
    `upload_${n}.jpg`,
  );
}

type Answer = readonly GalleryItem[] | Error;

/** A repository with scripted answers, used in order; the last one repeats. */
export class ScriptedGalleryRepository extends GalleryRepository {
  calls = 0;
  private readonly answers: Answer[];

  constructor(...answers: Answer[]) {
    super();
    this.answers = answers;
  }

  async getGalleryPage(): Promise<ContentSourceResponse<GalleryItem>> {
    // Counted before the answer is looked at, so calls that throw count too.
    this.calls++;
    // With the answers (error, items), the first call throws and every later one gives the items.
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse<GalleryItem>(answer, undefined);
  }
}

import { PhotoGalleryActivity, type ActivityFields } from '../../../model/Activity';
import { GalleryEntry } from '../../../model/ActivityEntry';
import { GridTileStyle, SearchType } from '../../../model/enums';
import { StaticGallerySource } from '../../../model/gallery';
import { IconGlyph } from '../../../model/values';

let serial = 0;

/** A gallery Activity with the given tags (and a route of its own unless given). */
export function taggedActivity(
  title: string,
  tags: readonly string[],
  more: Partial<Pick<ActivityFields, 'route' | 'searchType'>> = {},
): PhotoGalleryActivity {
  return new PhotoGalleryActivity({
    route: more.route ?? `/gallery_1621789600_${(serial++).toString(16).padStart(10, '0')}`,
    icon: new IconGlyph(0xf03e, 'FontAwesome5_Solid'),
    title,
    searchType: more.searchType ?? SearchType.none,
    tags,
    navigationType: 'backButton',
    theme: undefined,
    background: undefined,
    bannersEnabled: false,
    interstitialsEnabled: false,
    bannerProviders: [],
    interstitialProviders: [],
    source: new StaticGallerySource([]),
    columns: 2,
    displayStyle: GridTileStyle.imageOnly,
  });
}

export const entryOf = (activity: PhotoGalleryActivity) => new GalleryEntry(activity, new Map());

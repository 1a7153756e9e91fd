import { PhotoGalleryActivity, type ActivityFields } from '../Activity';
import { GridTileStyle, SearchType } from '../enums';
import { StaticGallerySource } from '../gallery';
import { IconGlyph } from '../values';

/**
 * The fields of a plain Activity: not searchable, untagged, with a back
 * button and no theme, background or ads; `more` overrides any of them.
 */
export function activityFields(
  route: string,
  title: string,
  more: Partial<ActivityFields> = {},
): ActivityFields {
  return {
    route,
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid'),
    title,
    searchType: SearchType.none,
    tags: [],
    navigationType: 'backButton',
    theme: undefined,
    background: undefined,
    bannersEnabled: false,
    interstitialsEnabled: false,
    bannerProviders: [],
    interstitialProviders: [],
    ...more,
  };
}

/** A two-column, image-only gallery of `source` (no pictures unless given). */
export function galleryActivityOf(
  fields: ActivityFields,
  source: StaticGallerySource = new StaticGallerySource([]),
): PhotoGalleryActivity {
  return new PhotoGalleryActivity({
    ...fields,
    source,
    columns: 2,
    displayStyle: GridTileStyle.imageOnly,
  });
}

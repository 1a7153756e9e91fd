/*
 * Turns the packaged picture set into the activity records of three photo galleries. A route is
 * the only input: it selects the pictures, forms their paths and seeds the theme, and the tags are
 * then derived from the finished items. Each exported getter builds its record on the first call
 * and returns that same record afterwards.
 */
import { PhotoGalleryActivity } from '../model/Activity';
import { ADMOB_BANNER, ADMOB_INTERSTITIAL } from '../model/adUnits';
import { GridTileStyle, SearchType } from '../model/enums';
import { GalleryItem, StaticGallerySource } from '../model/gallery';
import { AssetImage, IconGlyph } from '../model/values';
import { routes } from './identifiers';
import { once } from './once';
import { galleryItemPath, pictureSetGallery } from './pictureSet';
import { deriveActivityTheme } from './themes/themes';

const picturesIcon = new IconGlyph(0xf302, 'FontAwesome5_Solid');

/** The gallery's items in content order, from the packaged picture set. */
function sourceOf(route: string): StaticGallerySource {
  // The order of the picture set is kept, and both the display order and the tag order follow from
  // it. Two items may share a title, as long as stamp or extension keeps their paths apart.
  const items = pictureSetGallery(route).items.map(
    (item) =>
      new GalleryItem(
        new AssetImage(galleryItemPath(route, item), item.width, item.height),
        item.title,
        '',
        `${item.title}.${item.ext}`,
      ),
  );
  return new StaticGallerySource(Object.freeze(items));
}

/** "photo", "gallery", then every item's title twice, in item order. */
export function galleryTags(source: StaticGallerySource): readonly string[] {
  return Object.freeze(['photo', 'gallery', ...source.items.flatMap((i) => [i.title, i.title])]);
}

/**
 * An unknown route throws in the picture lookup, so a wrong route shows up when the getter is
 * first called, not when the module is imported.
 */
function galleryActivity(route: string): PhotoGalleryActivity {
  const source = sourceOf(route);
  return new PhotoGalleryActivity({
    route,
    icon: picturesIcon,
    title: pictureSetGallery(route).title,
    searchType: SearchType.none,
    tags: galleryTags(source),
    navigationType: 'backButton',
    theme: deriveActivityTheme(`activity:${route}`),
    background: undefined,
    bannersEnabled: true,
    interstitialsEnabled: true,
    bannerProviders: Object.freeze([ADMOB_BANNER]),
    interstitialProviders: Object.freeze([ADMOB_INTERSTITIAL]),
    source,
    columns: 2,
    displayStyle: GridTileStyle.imageOnly,
  });
}

export const bendicionGallery = once(() => galleryActivity(routes.bendicion));
export const zelquinGallery = once(() => galleryActivity(routes.zelquin));
export const dedicatoriasGallery = once(() => galleryActivity(routes.dedicatorias));

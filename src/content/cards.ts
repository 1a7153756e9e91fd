/*
 * Builds the dashboard's cards and title groups. Each export is a factory wrapped in once, so a
 * card is created on first request and keeps its identity afterwards. The picture cards get their
 * common look from one helper, while gallery cards take key and title from the gallery record they
 * open, so a change to a gallery's route or title carries over to its card.
 */
import type { PhotoGalleryActivity } from '../model/Activity';
import {
  DashboardCard,
  type DashboardCardFields,
  GalleryCard,
  GalleryCountCard,
  LinkCard,
  TitleListGroup,
} from '../model/cards';
import { EdgeInsets, IconThemeSpec, RoundedShape, TextStyleSpec } from '../model/values';
import { bendicionGallery, dedicatoriasGallery, zelquinGallery } from './galleries';
import { assetPaths, cardKeys } from './identifiers';
import { once } from './once';
import { packagedImage } from './pictureSet';
import { developerStorePageUrl } from './settings';

// Every colour of the picture cards has alpha 0: only the pictures show.
const cardTextStyle = new TextStyleSpec('Lato', 20, 700, false, 0x00000000);
const cardIconTheme = new IconThemeSpec(20, 0xff000000, 1.0);
const cardBorderColour = 0x0015473a;

/**
 * Callers choose the key, span, margin, corner radius, picture and title; the rest is the same for
 * all picture cards. The text style and icon theme are single shared objects, so an edit to either
 * reaches every card built here.
 */
function cardFields(
  key: string,
  span: number,
  margin: EdgeInsets,
  radius: number,
  imagePath: string,
  title: string,
): DashboardCardFields {
  return {
    key,
    span,
    margin,
    shape: new RoundedShape(radius, cardBorderColour, 1),
    image: packagedImage(imagePath),
    title,
    titleStyle: cardTextStyle,
    countStyle: cardTextStyle,
    iconTheme: cardIconTheme,
  };
}

/**
 * Drops the route's leading slash: the route "/gallery_1" gives "gallerycard_gallery_1".
 */
const galleryCardKey = (gallery: PhotoGalleryActivity) => `gallerycard_${gallery.route.slice(1)}`;

/** The header picture across the width; it does nothing when tapped. */
export const headerCard = once(
  () =>
    new DashboardCard(
      cardFields(cardKeys.header, 2, EdgeInsets.zero, 5, assetPaths.headerCard, 'DashboardCard'),
    ),
);

export const dedicatoriasCard = once(() => {
  // Asked for inside the factory, not at module level, so importing this module does not yet build
  // the gallery.
  const gallery = dedicatoriasGallery();
  return new GalleryCard(
    cardFields(
      galleryCardKey(gallery),
      1,
      EdgeInsets.zero,
      25,
      assetPaths.dedicatoriasCard,
      gallery.title,
    ),
    gallery,
  );
});

export const zelquinCard = once(() => {
  const gallery = zelquinGallery();
  return new GalleryCard(
    cardFields(
      galleryCardKey(gallery),
      1,
      EdgeInsets.zero,
      25,
      assetPaths.zelquinCard,
      gallery.title,
    ),
    gallery,
  );
});

/** BENDICIÓN DORLAMIT's card with its picture count, taken from the gallery's own source. */
export const bendicionCountCard = once(() => {
  const gallery = bendicionGallery();
  // The same inset goes to the inner card as its margin and to the count card around it, which
  // keeps the two equal.
  const inset = new EdgeInsets(100, 0, 100, 0);
  const card = new GalleryCard(
    cardFields(galleryCardKey(gallery), 2, inset, 25, assetPaths.bendicionCard, gallery.title),
    gallery,
  );
  // The count turns into text once, when the card is first built, so items added to the source
  // later would not show. An empty source gives "0".
  return new GalleryCountCard(card, String(gallery.source.items.length), inset);
});

/** Opens the publisher's developer page in the store. */
export const linkCard = once(
  () =>
    new LinkCard(
      cardFields(
        cardKeys.link,
        2,
        new EdgeInsets(60, 0, 60, 0),
        5,
        assetPaths.linkCard,
        'Nuestras apps',
      ),
      developerStorePageUrl,
    ),
);

export const firstTitleGroup = once(
  () =>
    new TitleListGroup(
      cardKeys.firstTitleGroup,
      'Zelquin Dorlamit',
      new TextStyleSpec('Lato', 30, 400, true, 0xff000000),
      new TextStyleSpec('Lato', 20, 700, true, 0xff000000),
      new EdgeInsets(110, 0, 50, 0),
    ),
);

/**
 * Colours are ARGB: the second style's 0xffff0000 is opaque red, where the first group has black.
 */
export const secondTitleGroup = once(
  () =>
    new TitleListGroup(
      cardKeys.secondTitleGroup,
      'Play Store',
      new TextStyleSpec('Lato', 30, 400, true, 0xff030303),
      new TextStyleSpec('Lato', 20, 700, true, 0xffff0000),
      new EdgeInsets(125, 0, 50, 0),
    ),
);

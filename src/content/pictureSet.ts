import pictureSetJson from './pictureSet.json';
import { AssetImage } from '../model/values';

/**
 * The packaged picture set: every gallery item's time stamp, extension, title
 * and pixel size, and the other pictures' sizes. The asset generator reads the
 * same file, so the content and the packaged files cannot disagree.
 */
export interface PictureSetItem {
  readonly stamp: number;
  readonly ext: string;
  readonly title: string;
  readonly width: number;
  readonly height: number;
}

export interface PictureSetGallery {
  readonly route: string;
  readonly title: string;
  readonly items: readonly PictureSetItem[];
}

export interface PictureSetImage {
  readonly role: 'card' | 'background' | 'drawerHeader';
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly label: string;
}

export interface PictureSet {
  readonly galleries: readonly PictureSetGallery[];
  readonly images: readonly PictureSetImage[];
}

export const pictureSet = pictureSetJson as PictureSet;

/** "downloaded_assets/<route without slash>/file_<stamp>.<ext>" */
export function galleryItemPath(route: string, item: PictureSetItem): string {
  return `downloaded_assets/${route.replace(/^\//, '')}/file_${item.stamp}.${item.ext}`;
}

export function pictureSetGallery(route: string): PictureSetGallery {
  const gallery = pictureSet.galleries.find((g) => g.route === route);
  if (!gallery) throw new Error(`No packaged pictures for the gallery ${route}`);
  return gallery;
}

/** A packaged picture that is not a gallery item, with its pixel size. */
export function packagedImage(path: string): AssetImage {
  const image = pictureSet.images.find((i) => i.path === path);
  if (!image) throw new Error(`No packaged picture at ${path}`);
  return new AssetImage(path, image.width, image.height);
}

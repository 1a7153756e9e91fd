import { createContext } from 'react';
import type { AssetStore } from '../assets/AssetStore';
import { platform } from '../services';
import { webPictureUrls, type PictureUrls } from './PictureUrls';

export interface ImageViewServices {
  /** Where pictures are loaded from; the installed platform's asset store by default. */
  assets(): AssetStore;
  readonly urls: PictureUrls;
}

export const ImageViewContext = createContext<ImageViewServices>({
  assets: () => platform().assets,
  urls: webPictureUrls,
});
ImageViewContext.displayName = 'ImageViewServices';

import { createContext } from 'react';
import type { AssetStore } from '../assets/AssetStore';
import type { Connectivity } from '../connectivity/Connectivity';
import { platform } from '../services';
import { webPictureUrls, type PictureUrls } from './PictureUrls';

export interface ImageViewServices {
  /** Where pictures are loaded from; the installed platform's asset store by default. */
  assets(): AssetStore;
  readonly urls: PictureUrls;
  /** Whose return to a network retries failed pictures; none where left out. */
  connectivity?(): Connectivity;
}

export const ImageViewContext = createContext<ImageViewServices>({
  assets: () => platform().assets,
  urls: webPictureUrls,
  connectivity: () => platform().connectivity,
});
ImageViewContext.displayName = 'ImageViewServices';

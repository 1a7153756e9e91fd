import { createContext } from 'react';
import type { AssetStore } from '../assets/AssetStore';
import type { Connectivity } from '../connectivity/Connectivity';
import type { FrameScheduler } from '../frame/FrameScheduler';
import { platform } from '../services';
import { LoadTurns } from './LoadTurns';
import { PictureCache } from './PictureCache';
import { warmWebPicture } from './warmWebPicture';
import { webPictureUrls, type PictureUrls } from './PictureUrls';

export interface ImageViewServices {
  /** Where pictures are loaded from; the installed platform's asset store by default. */
  assets(): AssetStore;
  readonly urls: PictureUrls;
  /** Whose return to a network retries failed pictures; none where left out. */
  connectivity?(): Connectivity;
  /** Keeps shown pictures for views built again; none where left out. */
  readonly cache?: PictureCache;
  /** Whose frames pace the progress shown; every step is shown at once where left out. */
  frames?(): FrameScheduler;
  /** Spreads the starts of loads over tasks; each starts at once where left out. */
  readonly turns?: LoadTurns;
}

/** The app's pictures kept in memory, shared by every image view. */
export const appPictureCache = new PictureCache(webPictureUrls, warmWebPicture);

export const ImageViewContext = createContext<ImageViewServices>({
  assets: () => platform().assets,
  urls: webPictureUrls,
  connectivity: () => platform().connectivity,
  frames: () => platform().frames,
  cache: appPictureCache,
  turns: new LoadTurns(),
});
ImageViewContext.displayName = 'ImageViewServices';

/** Loads and decodes a picture ahead of its image view, into the app's cache. */
export function preloadPicture(path: string): Promise<void> {
  return appPictureCache.preload(path, platform().assets);
}

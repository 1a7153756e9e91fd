import { createElement } from 'react';
import { MuiThemeScope } from '../../content/context/theme/MuiThemeScope';
import type { PhotoGalleryActivity } from '../../model/Activity';
import type { GalleryItem } from '../../model/gallery';
import { flyHero, heroFlightSupported } from '../../platform/hero';
import { showingHero } from '../../platform/hero/heroRegistry';
import type { NavigatorApi, RoutePromise } from '../../platform/navigator';
import { PhotoViewerScreen } from './PhotoViewerScreen';
import { ViewerScreenBoundary } from './ViewerScreenBoundary';

export interface PhotoViewerArgs {
  readonly activity: PhotoGalleryActivity;
  readonly items: readonly GalleryItem[];
  readonly index: number;
}

/**
 * Pushes the viewer's unnamed page route on `navigator`, opened at `index`,
 * with the thumbnail of that index flying into the page. Where heroes can fly
 * the flight stands in for the page transition. Resolves when the viewer is
 * popped.
 */
export async function pushPhotoViewer(
  navigator: NavigatorApi,
  args: PhotoViewerArgs,
): Promise<unknown> {
  const { activity, items, index } = args;
  const tag = String(index);
  // Without a flight the page keeps its own transition.
  const flies = heroFlightSupported() && showingHero(tag) !== undefined;
  let pushed: RoutePromise<unknown> | undefined;
  await flyHero(
    () => {
      pushed = navigator.push(
        () =>
          createElement(MuiThemeScope, {
            children: createElement(ViewerScreenBoundary, {
              activity,
              children: createElement(PhotoViewerScreen, { activity, items, initialIndex: index }),
            }),
          }),
        { noTransition: flies },
      );
    },
    { tag, direction: 'push' },
  );
  return pushed;
}

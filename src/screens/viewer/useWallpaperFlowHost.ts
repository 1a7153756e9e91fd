/*
 * Turns React hooks into the plain host object that the wallpaper reactions call, so those
 * functions stay free of hooks. The navigator opens the dialog, the messages raise the snack bars,
 * and the mounted ref answers whether a reaction may still act after waiting.
 */
import { createElement, useMemo } from 'react';
import type { WallpaperLocation } from '../../model/enums';
import { useNavigator } from '../../platform/navigator';
import type { WallpaperFlowHost } from './wallpaperReactions';
import { WALLPAPER_LOCATION_DIALOG_TITLE } from './wallpaperLocationChoices';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { useMountedRef } from './useMountedRef';
import { useViewerMessages } from './viewerMessages';

/** What the viewer does for the wallpaper flow: the location dialog and its snack bars. */
export function useWallpaperFlowHost(): WallpaperFlowHost {
  const navigator = useNavigator();
  const messages = useViewerMessages();
  const mounted = useMountedRef();
  // The host keeps its identity between renders and changes with the messages, which are rebuilt
  // when the theme changes.
  return useMemo(
    () => ({
      chooseWallpaperLocation: async () =>
        navigator.showDialog<WallpaperLocation>(() => createElement(WallpaperLocationDialog), {
          barrierDismissible: true,
          label: WALLPAPER_LOCATION_DIALOG_TITLE,
        }),
      // Read at call time, so a host held across an await still notices an unmount.
      isMounted: () => mounted.current,
      showViewerMessage: messages.showViewerMessage,
      showSuccessMessage: messages.showSuccessMessage,
    }),
    [navigator, messages, mounted],
  );
}

import { useCallback, useLayoutEffect, useRef } from 'react';
import type { AssetImage } from '../../model/values';
import { platform } from '../../platform/services';
import { loadWallpaperImage } from './wallpaperCropFlow';
import { useWallpaperCropCubit } from './viewerProviders';
import { viewerIcons } from './viewerIcons';
import { ViewerFab } from './ViewerFab';

export const SET_AS_WALLPAPER_LABEL = 'SET AS WALLPAPER';

/** Starts the wallpaper flow on the current picture: load it, then crop. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const cropCubit = useWallpaperCropCubit();
  // The picture changes with every swipe; the button need not be drawn again for it.
  const latest = useRef(image);
  useLayoutEffect(() => {
    latest.current = image;
  });
  const onClick = useCallback(
    () => void loadWallpaperImage(cropCubit, latest.current, platform().assets),
    [cropCubit],
  );
  return (
    <ViewerFab
      heroTag="wallpaper"
      glyph={viewerIcons.wallpaper}
      label={SET_AS_WALLPAPER_LABEL}
      iconAfterLabel
      onClick={onClick}
    />
  );
}

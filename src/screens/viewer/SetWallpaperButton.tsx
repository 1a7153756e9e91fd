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
  return (
    <ViewerFab
      heroTag="wallpaper"
      glyph={viewerIcons.wallpaper}
      label={SET_AS_WALLPAPER_LABEL}
      iconAfterLabel
      onClick={() => void loadWallpaperImage(cropCubit, image, platform().assets)}
    />
  );
}

import type { WallpaperLocation } from '../../model/enums';
import type { WallpaperSetter } from '../../platform/wallpaper/WallpaperSetter';
import {
  WallpaperCropFailure,
  WallpaperCropped,
  type WallpaperCropState,
} from './WallpaperCropState';
import type { WallpaperSetCubit } from './WallpaperSetCubit';
import {
  WallpaperSetFailure,
  WallpaperSetSuccess,
  type WallpaperSetState,
} from './WallpaperSetState';
import { setWallpaper } from './wallpaperSetFlow';
import { WALLPAPER_SET_ERROR_TEXT } from './viewerTexts';

/** What the viewer does for the wallpaper flow's reactions. */
export interface WallpaperFlowHost {
  /** Shows WallpaperLocationDialog; resolves with the choice, or undefined when dismissed. */
  chooseWallpaperLocation(): Promise<WallpaperLocation | undefined>;
  /** Whether the viewer is still on screen. */
  isMounted(): boolean;
  /** showViewerMessage: the error snack bar for 4 seconds, dismissed by swiping down. */
  showViewerMessage(message: string): void;
  /** The success snack bar: on-primary text on the primary colour for 4 seconds, dismissed by swiping down. */
  showSuccessMessage(message: string): void;
}

/** The viewer's reaction to each crop state. */
export async function onCropFlowState(
  state: WallpaperCropState,
  host: WallpaperFlowHost,
  setCubit: WallpaperSetCubit,
  setter?: WallpaperSetter,
): Promise<void> {
  if (state instanceof WallpaperCropped) {
    const location = await host.chooseWallpaperLocation();
    if (location === undefined || !host.isMounted()) return;
    void setWallpaper(setCubit, state.filePath, location, setter);
  } else if (state instanceof WallpaperCropFailure) {
    if (host.isMounted()) host.showViewerMessage(state.message);
  }
}

/** The viewer's reaction to each setter state; nothing shows while the setter runs. */
export function onWallpaperSetState(state: WallpaperSetState, host: WallpaperFlowHost): void {
  if (state instanceof WallpaperSetSuccess) host.showSuccessMessage(state.message);
  else if (state instanceof WallpaperSetFailure) host.showViewerMessage(WALLPAPER_SET_ERROR_TEXT);
}

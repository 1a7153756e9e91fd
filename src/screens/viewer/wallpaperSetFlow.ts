import { WallpaperLocation } from '../../model/enums';
import { reportToErrorHook } from '../../platform/logs/errorHook';
import { platform } from '../../platform/services';
import { LOCAL_WAIT_LIMIT_MS, withTimeLimit } from '../../platform/timeLimit';
import {
  HOME_SCREEN_CODE,
  LOCK_SCREEN_CODE,
  type WallpaperSetter,
} from '../../platform/wallpaper/WallpaperSetter';
import type { WallpaperSetCubit } from './WallpaperSetCubit';
import { WALLPAPER_SET_ERROR_TEXT, WALLPAPER_SET_TEXT } from './viewerTexts';

/** One call of the setter for one location code; answers the text for the user. */
export type WallpaperSetterCall = (path: string, locationCode: number) => Promise<string>;

/** A location outside the three the dialog offers. */
export class WallpaperLocationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** Sets the wallpaper and reports the outcome as states; callers need not wait. */
export async function setWallpaper(
  setCubit: WallpaperSetCubit,
  filePath: string,
  location: WallpaperLocation,
  setter: WallpaperSetter = platform().wallpaper,
): Promise<void> {
  setCubit.inProgress();
  const result = await setWallpaperFromPath(filePath, location, setter);
  if (result === WALLPAPER_SET_ERROR_TEXT) setCubit.failed();
  else setCubit.succeeded(result);
}

/** "Wallpaper set" or "There was an error."; failures go to the error hook. Never fails. */
export async function setWallpaperFromPath(
  filePath: string,
  location: WallpaperLocation,
  setter: WallpaperSetter = platform().wallpaper,
): Promise<string> {
  try {
    return await applyWallpaperLocation(location, filePath, wallpaperSetterCall(setter));
  } catch (error) {
    reportToErrorHook(error);
    return WALLPAPER_SET_ERROR_TEXT;
  }
}

/** Home screen is code 1, lock screen code 2; both sets the home screen, then the lock screen. */
export async function applyWallpaperLocation(
  location: WallpaperLocation,
  path: string,
  setterCall: WallpaperSetterCall,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setterCall(path, HOME_SCREEN_CODE);
    case WallpaperLocation.lockScreen:
      return setterCall(path, LOCK_SCREEN_CODE);
    case WallpaperLocation.both:
      // Only the lock screen's answer counts.
      await setterCall(path, HOME_SCREEN_CODE);
      return setterCall(path, LOCK_SCREEN_CODE);
    default:
      throw new WallpaperLocationFormatError(`Unknown wallpaper location: ${String(location)}`);
  }
}

/** The platform method as a setter call: a positive answer, or none, is success. */
export function wallpaperSetterCall(setter: WallpaperSetter): WallpaperSetterCall {
  return async (path, locationCode) => {
    const answer = await withTimeLimit(
      setter.setWallpaperFromFile({ filePath: path, wallpaperLocation: locationCode }),
      LOCAL_WAIT_LIMIT_MS,
      'The wallpaper setter',
    );
    return typeof answer !== 'number' || answer > 0 ? WALLPAPER_SET_TEXT : WALLPAPER_SET_ERROR_TEXT;
  };
}

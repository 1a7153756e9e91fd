/** The location codes of the setter. */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;

/** The arguments of the platform method "setWallpaperFromFile". */
export interface SetWallpaperArguments {
  readonly filePath: string;
  /** 1 home screen, 2 lock screen. */
  readonly wallpaperLocation: number;
}

/** The platform's wallpaper setter. */
export interface WallpaperSetter {
  /** The platform method "setWallpaperFromFile": answers a number (positive on success) or nothing. */
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | undefined>;
}

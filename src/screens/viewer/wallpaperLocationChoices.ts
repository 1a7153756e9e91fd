import { WallpaperLocation } from '../../model/enums';

export const WALLPAPER_LOCATION_DIALOG_TITLE = 'Set wallpaper';

/** The rows of the location dialog, in order. */
export interface WallpaperLocationChoice {
  readonly label: string;
  /** Material Icons code point of the leading icon. */
  readonly glyph: number;
  readonly location: WallpaperLocation;
  /** Space below the row, in logical pixels. */
  readonly spaceBelow: number;
}

export const wallpaperLocationChoices: readonly WallpaperLocationChoice[] = [
  { label: 'Home screen', glyph: 0xe318, location: WallpaperLocation.homeScreen, spaceBelow: 0 },
  { label: 'Lock screen', glyph: 0xe3ae, location: WallpaperLocation.lockScreen, spaceBelow: 0 },
  { label: 'Both', glyph: 0xe5c6, location: WallpaperLocation.both, spaceBelow: 12 },
];

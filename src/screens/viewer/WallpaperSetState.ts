import { ValueRecord } from '../../platform/equality';
import { WALLPAPER_SET_ERROR_TEXT } from './viewerTexts';

/** The states of the platform call of the wallpaper flow. */
export abstract class WallpaperSetState extends ValueRecord {}

export class WallpaperSetIdle extends WallpaperSetState {
  get props() {
    return [];
  }
}

export class WallpaperSetInProgress extends WallpaperSetState {
  get props() {
    return [];
  }
}

/** The setter succeeded; `message` is its text ("Wallpaper set"). */
export class WallpaperSetSuccess extends WallpaperSetState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class WallpaperSetFailure extends WallpaperSetState {
  readonly message = WALLPAPER_SET_ERROR_TEXT;
  get props() {
    return [this.message];
  }
}

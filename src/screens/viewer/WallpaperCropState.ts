import { ValueRecord } from '../../platform/equality';

/** The states of the crop step of the wallpaper flow. */
export abstract class WallpaperCropState extends ValueRecord {}

/** Start state; also after the crop screen is cancelled. */
export class WallpaperCropInitial extends WallpaperCropState {
  get props() {
    return [];
  }
}

/** The picture is loading, or the crop and the file write run. */
export class WallpaperImageLoading extends WallpaperCropState {
  get props() {
    return [];
  }
}

/** The crop screen is shown on these encoded picture bytes (compared as the same byte array). */
export class WallpaperCropReady extends WallpaperCropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  get props() {
    return [this.bytes];
  }
}

/** The cropped picture is saved at `filePath`; the location is asked next. */
export class WallpaperCropped extends WallpaperCropState {
  constructor(readonly filePath: string) {
    super();
  }
  get props() {
    return [this.filePath];
  }
}

/** The flow failed before the location question; `message` is for the user. */
export class WallpaperCropFailure extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

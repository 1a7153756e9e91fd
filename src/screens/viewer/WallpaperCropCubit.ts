import { StateHolder } from '../../platform/state/StateHolder';
import {
  WallpaperCropFailure,
  WallpaperCropInitial,
  WallpaperCropped,
  WallpaperCropReady,
  WallpaperImageLoading,
  type WallpaperCropState,
} from './WallpaperCropState';

/** The state holder of the crop step; the flows in wallpaperCropFlow drive it. */
export class WallpaperCropCubit extends StateHolder<WallpaperCropState> {
  constructor() {
    super(new WallpaperCropInitial());
  }

  /** Back to the pager, as the crop screen's cancel does; nothing is written. */
  cancelCrop(): void {
    this.emit(new WallpaperCropInitial());
  }

  showLoading(): void {
    this.emit(new WallpaperImageLoading());
  }

  showCrop(bytes: Uint8Array): void {
    this.emit(new WallpaperCropReady(bytes));
  }

  cropped(filePath: string): void {
    this.emit(new WallpaperCropped(filePath));
  }

  failed(message: string): void {
    this.emit(new WallpaperCropFailure(message));
  }
}

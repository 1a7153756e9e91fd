/*
 * Holds the progress of setting the wallpaper, starting idle; each method replaces the state with
 * a new one, without checking which state came before.
 */
import { StateHolder } from '../../platform/state/StateHolder';
import {
  WallpaperSetFailure,
  WallpaperSetIdle,
  WallpaperSetInProgress,
  WallpaperSetSuccess,
  type WallpaperSetState,
} from './WallpaperSetState';

/** The state holder of the wallpaper setter call; setWallpaper drives it. */
export class WallpaperSetCubit extends StateHolder<WallpaperSetState> {
  constructor() {
    super(new WallpaperSetIdle());
  }

  inProgress(): void {
    this.emit(new WallpaperSetInProgress());
  }

  succeeded(message: string): void {
    this.emit(new WallpaperSetSuccess(message));
  }

  /**
   * Takes no message, since the failure state carries its own fixed text.
   */
  failed(): void {
    this.emit(new WallpaperSetFailure());
  }
}

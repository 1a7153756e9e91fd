import type { AssetImage } from '../../model/values';
import type { AssetStore } from '../../platform/assets/AssetStore';
import { isSocketFailure } from '../../platform/dns/SocketError';
import type { TemporaryFiles } from '../../platform/files/TemporaryFiles';
import { reportToErrorHook } from '../../platform/logs/errorHook';
import { platform } from '../../platform/services';
import {
  LOCAL_WAIT_LIMIT_MS,
  NETWORK_WAIT_LIMIT_MS,
  withTimeLimit,
} from '../../platform/timeLimit';
import type { WallpaperCropCubit } from './WallpaperCropCubit';
import {
  CROPPED_IMAGE_FILE_NAME,
  WALLPAPER_ERROR_TEXT,
  WALLPAPER_NETWORK_ERROR_TEXT,
} from './viewerTexts';

/**
 * Loads the picture for the crop screen. Callers need not wait: every
 * failure, a missing asset included, ends in WallpaperCropFailure and goes to
 * the error hook, so the spinner never stays.
 */
export async function loadWallpaperImage(
  cropCubit: WallpaperCropCubit,
  image: AssetImage,
  assetStore: AssetStore = platform().assets,
): Promise<void> {
  cropCubit.showLoading();
  try {
    cropCubit.showCrop(
      await withTimeLimit(assetStore.load(image.path), NETWORK_WAIT_LIMIT_MS, 'The picture'),
    );
  } catch (error) {
    cropCubit.failed(isSocketFailure(error) ? WALLPAPER_NETWORK_ERROR_TEXT : WALLPAPER_ERROR_TEXT);
    reportToErrorHook(error);
  }
}

/**
 * The crop view's answer: writes the PNG bytes to "cropped_image.jpg" in the
 * temporary directory (replacing the last crop; the name keeps its ending).
 * A failed write ends in WallpaperCropFailure rather than a lasting spinner.
 */
export async function saveCroppedImage(
  cropCubit: WallpaperCropCubit,
  croppedBytes: Uint8Array,
  files: TemporaryFiles = platform().files,
): Promise<void> {
  try {
    const write = files.writeTemporaryFile(CROPPED_IMAGE_FILE_NAME, croppedBytes);
    cropCubit.cropped(await withTimeLimit(write, LOCAL_WAIT_LIMIT_MS, 'The temporary directory'));
  } catch (error) {
    cropCubit.failed(WALLPAPER_ERROR_TEXT);
    reportToErrorHook(error);
  }
}

/** The crop-and-set press: the spinner shows until the crop view hands back its bytes. */
export function startCropAndSet(cropCubit: WallpaperCropCubit, requestCrop: () => void): void {
  cropCubit.showLoading();
  requestCrop();
}

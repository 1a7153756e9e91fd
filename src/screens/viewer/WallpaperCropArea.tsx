import type { ImageCropController } from '../../platform/imageCrop';
import { ImageCropView } from '../../platform/imageCrop';
import { reportToErrorHook } from '../../platform/logs/errorHook';
import { useScreenSize } from '../../platform/screen/useScreenSize';
import { CropCornerHandle } from './CropCornerHandle';
import { saveCroppedImage } from './wallpaperCropFlow';
import { useWallpaperCropCubit } from './viewerProviders';
import { WALLPAPER_ERROR_TEXT } from './viewerTexts';

/** Black at an alpha of 100 of 255. */
const STRIP_COLOUR = 'rgba(0, 0, 0, 0.3922)';

export interface WallpaperCropAreaProps {
  cropController: ImageCropController;
  /** The picture to crop. */
  bytes: Uint8Array;
}

/** The crop screen's body: the crop view, with the screen's proportions, between two dark strips. */
export function WallpaperCropArea({ cropController, bytes }: WallpaperCropAreaProps) {
  const cropCubit = useWallpaperCropCubit();
  const screen = useScreenSize();
  const aspectRatio = screen.width > 0 && screen.height > 0 ? screen.width / screen.height : 9 / 16;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none', height: 16, background: STRIP_COLOUR }} />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <ImageCropView
          bytes={bytes}
          aspectRatio={aspectRatio}
          controller={cropController}
          baseColor="#ffffff"
          cornerHandle={<CropCornerHandle />}
          onCropped={(png) => void saveCroppedImage(cropCubit, png)}
          onCropFailed={(error) => {
            // A picture that cannot be cropped ends the flow instead of spinning on.
            cropCubit.failed(WALLPAPER_ERROR_TEXT);
            reportToErrorHook(error);
          }}
        />
      </div>
      <div style={{ flex: 'none', height: 80, background: STRIP_COLOUR }} />
    </div>
  );
}

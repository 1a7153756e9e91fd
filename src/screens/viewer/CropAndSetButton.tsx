/*
 * Draws the floating button of the crop screen, pinned 16 from the bottom and centred. A press
 * hands startCropAndSet the crop cubit and a callback that runs the controller's crop().
 */
import type { ImageCropController } from '../../platform/imageCrop';
import { startCropAndSet } from './wallpaperCropFlow';
import { useWallpaperCropCubit } from './viewerProviders';
import { viewerIcons } from './viewerIcons';
import { ViewerFab } from './ViewerFab';

export const CROP_AND_SET_LABEL = 'Crop and set as wallpaper';

/** Asks the crop view for the crop; the spinner shows until the cropped file is written. */
export function CropAndSetButton({ cropController }: { cropController: ImageCropController }) {
  const cropCubit = useWallpaperCropCubit();
  // The strip spans the full width but ignores the pointer; the inner wrapper takes it back for
  // the button alone, so drags beside the button reach the crop view.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <ViewerFab
          heroTag="crop"
          glyph={viewerIcons.crop}
          label={CROP_AND_SET_LABEL}
          onClick={() => startCropAndSet(cropCubit, () => cropController.crop())}
        />
      </div>
    </div>
  );
}

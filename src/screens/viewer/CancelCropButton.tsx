import { AppBarIconButton } from '../../shell/appbar/AppBarIconButton';
import { useWallpaperCropCubit } from './viewerProviders';
import { viewerIcons } from './viewerIcons';

/** Leaves the crop screen for the pager; nothing is written. */
export function CancelCropButton() {
  const cropCubit = useWallpaperCropCubit();
  return (
    <AppBarIconButton
      glyph={viewerIcons.cancelCrop}
      label="Cancel"
      onClick={() => cropCubit.cancelCrop()}
    />
  );
}

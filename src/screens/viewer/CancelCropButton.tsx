import { AppBarIconButton } from '../../shell/appbar/AppBarIconButton';
import { WallpaperCropCubitProvider } from './viewerProviders';
import { viewerIcons } from './viewerIcons';

/** Leaves the crop screen for the pager; nothing is written. */
export function CancelCropButton() {
  const cropCubit = WallpaperCropCubitProvider.useHolder();
  return (
    <AppBarIconButton
      glyph={viewerIcons.cancelCrop}
      label="Cancel"
      onClick={() => cropCubit.cancelCrop()}
    />
  );
}

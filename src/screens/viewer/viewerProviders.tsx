/*
 * Gives the viewer's subtree its two cubits through React contexts. Each provider creates its
 * cubit from a factory, and the hooks at the end read it back from the same context.
 */
import { createHolderContext, holderProviderOf, useHolder } from '../../platform/state/providers';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import { WallpaperSetCubit } from './WallpaperSetCubit';

/**
 * Provider and hook must share this one object; a second context of the same name would not
 * connect them.
 */
export const WallpaperCropCubitContext =
  createHolderContext<WallpaperCropCubit>('WallpaperCropCubit');
export const WallpaperSetCubitContext = createHolderContext<WallpaperSetCubit>('WallpaperSetCubit');

/** The wallpaper flow's holders, one each per viewer. */
export const WallpaperCropCubitProvider = holderProviderOf(
  WallpaperCropCubitContext,
  () => new WallpaperCropCubit(),
);
export const WallpaperSetCubitProvider = holderProviderOf(
  WallpaperSetCubitContext,
  () => new WallpaperSetCubit(),
);

export const useWallpaperCropCubit = (): WallpaperCropCubit => useHolder(WallpaperCropCubitContext);
export const useWallpaperSetCubit = (): WallpaperSetCubit => useHolder(WallpaperSetCubitContext);

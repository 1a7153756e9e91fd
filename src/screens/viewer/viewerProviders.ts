import { createHolderProvider } from '../../platform/state/providers';
import type { WallpaperCropCubit } from './WallpaperCropCubit';
import type { WallpaperSetCubit } from './WallpaperSetCubit';

/** The wallpaper flow's state holders, one each per viewer. */
export const WallpaperCropCubitProvider =
  createHolderProvider<WallpaperCropCubit>('WallpaperCropCubit');
export const WallpaperSetCubitProvider =
  createHolderProvider<WallpaperSetCubit>('WallpaperSetCubit');

import type { ReactNode } from 'react';
import { createHolderContext, HolderProvider, useHolder } from '../../platform/state/providers';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import { WallpaperSetCubit } from './WallpaperSetCubit';

export const WallpaperCropCubitContext =
  createHolderContext<WallpaperCropCubit>('WallpaperCropCubit');
export const WallpaperSetCubitContext = createHolderContext<WallpaperSetCubit>('WallpaperSetCubit');

/** The wallpaper flow's crop holder, one per viewer. */
export function WallpaperCropCubitProvider({ children }: { children?: ReactNode }) {
  return (
    <HolderProvider context={WallpaperCropCubitContext} create={() => new WallpaperCropCubit()}>
      {children}
    </HolderProvider>
  );
}

/** The wallpaper flow's set holder, one per viewer. */
export function WallpaperSetCubitProvider({ children }: { children?: ReactNode }) {
  return (
    <HolderProvider context={WallpaperSetCubitContext} create={() => new WallpaperSetCubit()}>
      {children}
    </HolderProvider>
  );
}

export const useWallpaperCropCubit = (): WallpaperCropCubit => useHolder(WallpaperCropCubitContext);
export const useWallpaperSetCubit = (): WallpaperSetCubit => useHolder(WallpaperSetCubitContext);

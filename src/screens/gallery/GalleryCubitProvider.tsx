import type { ReactNode } from 'react';
import { StaticGalleryRepository, type StaticGallerySource } from '../../model/gallery';
import { createHolderContext, HolderProvider, useHolder } from '../../platform/state/providers';
import { GalleryCubit } from './GalleryCubit';

export const GalleryCubitContext = createHolderContext<GalleryCubit>('GalleryCubit');

/**
 * The gallery screen's own GalleryCubit over its source. The holder is kept
 * for the provider's life; key the provider by source to start over on a new one.
 */
export function GalleryCubitProvider({
  source,
  children,
}: {
  source: StaticGallerySource;
  children?: ReactNode;
}) {
  return (
    <HolderProvider
      context={GalleryCubitContext}
      create={() => new GalleryCubit(new StaticGalleryRepository(source))}
    >
      {children}
    </HolderProvider>
  );
}

/** The gallery screen's own GalleryCubit. */
export const useGalleryCubit = (): GalleryCubit => useHolder(GalleryCubitContext);

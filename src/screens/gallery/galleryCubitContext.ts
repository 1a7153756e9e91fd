/*
 * Hands one gallery cubit down the component tree; the null default lets the hook throw when no
 * provider stands above the caller.
 */
import { createContext, useContext } from 'react';
import type { GalleryCubit } from './GalleryCubit';

export const GalleryCubitContext = createContext<GalleryCubit | null>(null);
GalleryCubitContext.displayName = 'GalleryCubit';

/** The gallery screen's own GalleryCubit. */
export function useGalleryCubit(): GalleryCubit {
  const cubit = useContext(GalleryCubitContext);
  if (!cubit) throw new Error('No GalleryCubit provided above this component');
  return cubit;
}

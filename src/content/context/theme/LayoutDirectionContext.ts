import { createContext, useContext } from 'react';

export type LayoutDirection = 'ltr' | 'rtl';

/** The writing direction pages lay out in, set with the page theme. */
export const LayoutDirectionContext = createContext<LayoutDirection>('ltr');
LayoutDirectionContext.displayName = 'LayoutDirection';

export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext);
}

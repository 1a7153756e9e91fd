import type { ReactNode } from 'react';
import type { ThemeData } from '../../../model/theme';
import {
  LayoutDirectionContext,
  useLayoutDirection,
  type LayoutDirection,
} from './LayoutDirectionContext';
import { ThemeDataContext } from './ThemeDataContext';

export interface PageThemeProps {
  theme: ThemeData;
  /** The layout direction; inherited from the theme above when absent. */
  direction?: LayoutDirection;
  children?: ReactNode;
}

/**
 * Installs a theme record and a layout direction over everything inside.
 * Components drawn with the toolkit take them through a MuiThemeScope of
 * their own, so the first screen carries no toolkit styling code.
 */
export function PageTheme({ theme, direction, children }: PageThemeProps) {
  const outerDirection = useLayoutDirection();
  return (
    <ThemeDataContext.Provider value={theme}>
      <LayoutDirectionContext.Provider value={direction ?? outerDirection}>
        {children}
      </LayoutDirectionContext.Provider>
    </ThemeDataContext.Provider>
  );
}

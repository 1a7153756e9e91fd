import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ThemeData } from '../../../model/theme';
import { ThemeDataContext } from './ThemeDataContext';
import { toMuiTheme, type LayoutDirection } from './toMuiTheme';

export interface PageThemeProps {
  theme: ThemeData;
  /** The layout direction; inherited from the theme above when absent. */
  direction?: LayoutDirection;
  children?: ReactNode;
}

/** Installs a theme record, and its MUI theme, over everything inside. */
export function PageTheme({ theme, direction, children }: PageThemeProps) {
  const outerDirection = useTheme().direction;
  const muiTheme = toMuiTheme(theme, direction ?? outerDirection);
  return (
    <ThemeDataContext.Provider value={theme}>
      <ThemeProvider theme={muiTheme}>{children}</ThemeProvider>
    </ThemeDataContext.Provider>
  );
}

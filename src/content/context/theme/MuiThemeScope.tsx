import { THEME_ID } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import type { ComponentType, ReactNode } from 'react';
import { useLayoutDirection } from './LayoutDirectionContext';
import { toMuiTheme } from './toMuiTheme';
import { useThemeData } from './useThemeData';

/**
 * The MUI theme of the nearest page theme and direction, for the toolkit's
 * components inside. Only code that loads after the first screen uses it.
 */
export function MuiThemeScope({ children }: { children?: ReactNode }) {
  const muiTheme = toMuiTheme(useThemeData(), useLayoutDirection());
  // The toolkit's provider without its CSS-variables mode, which the app never uses.
  return (
    <ThemeProvider themeId={THEME_ID} theme={muiTheme}>
      {children}
    </ThemeProvider>
  );
}

/** The component drawn inside a MuiThemeScope of its own. */
export function withMuiTheme<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Themed(props: P) {
    return (
      <MuiThemeScope>
        <Component {...props} />
      </MuiThemeScope>
    );
  }
  Themed.displayName = `withMuiTheme(${Component.displayName ?? Component.name})`;
  return Themed;
}

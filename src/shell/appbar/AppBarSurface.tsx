import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { APP_BAR_AREA_HEIGHT, TOP_INSET } from '../systemInsets';

export interface AppBarSurfaceProps {
  elevation: number;
  /** Painted behind the toolbar, over the bar's colour. */
  background?: ReactNode;
  children: ReactNode;
}

/** The bar itself: the page theme's primary colour under the status bar and the toolbar. */
export function AppBarSurface({ elevation, background, children }: AppBarSurfaceProps) {
  const theme = useThemeData();
  return (
    <AppBar
      position="relative"
      elevation={elevation}
      data-elevation={elevation}
      sx={{
        height: APP_BAR_AREA_HEIGHT,
        paddingTop: TOP_INSET,
        boxSizing: 'border-box',
        backgroundColor: cssColor(theme.primaryColor),
        color: cssColor(theme.primaryIconTheme.color),
        backgroundImage: 'none',
        transition: 'box-shadow 200ms linear',
      }}
    >
      {background && (
        <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {background}
        </div>
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </AppBar>
  );
}

/** An app bar background that paints nothing: an empty box as high as the app-bar area. */
export function EmptyAppBarBackground() {
  return <div style={{ height: APP_BAR_AREA_HEIGHT }} />;
}

import type { ReactNode } from 'react';
import { elevationShadow } from '../../platform/buttons/elevation';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { APP_BAR_AREA_HEIGHT } from '../systemInsets';
import './appBar.css';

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
    <header
      className="app-bar-surface"
      data-elevation={elevation}
      style={{
        backgroundColor: cssColor(theme.primaryColor),
        color: cssColor(theme.primaryIconTheme.color),
        boxShadow: elevationShadow(elevation),
      }}
    >
      {background && (
        <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {background}
        </div>
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </header>
  );
}

/** An app bar background that paints nothing: an empty box as high as the app-bar area. */
export function EmptyAppBarBackground() {
  return <div style={{ height: APP_BAR_AREA_HEIGHT }} />;
}

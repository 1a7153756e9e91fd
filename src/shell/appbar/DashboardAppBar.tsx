import type { ReactNode } from 'react';
import { DEFAULT_APP_BAR_ELEVATION } from '../appBarElevationFor';
import { APP_BAR_AREA_HEIGHT, TOOLBAR_HEIGHT } from '../systemInsets';
import { AppBarSearchOverlay } from './AppBarSearchOverlay';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { AppBarSurface, EmptyAppBarBackground } from './AppBarSurface';
import { AppBarToolbar } from './AppBarToolbar';
import { layoutAppBarActions } from './layoutAppBarActions';
import { useAutomaticLeading } from './useAutomaticLeading';

export interface DashboardAppBarProps {
  title: ReactNode;
  showLeading: boolean;
  actions: readonly AppBarAction[];
  onQuery: (text: string) => void;
  /** Elevation override once the content below is scrolled; 4 when undefined. */
  elevation?: number;
  /** The toolbar height the page animates (56). */
  expandedHeight: number;
  /** Whether the bar comes back on the first upward scroll; the dashboard's does not. */
  floating: boolean;
  /** Whether the content below the bar is scrolled. */
  forceElevated: boolean;
  /** What overflow-menu choices run their handlers with. */
  menuContext: AppBarActionContext;
  background?: ReactNode;
  /** How far the scroll view has moved the bar away (the header's shrink offset). */
  shrinkOffset: number;
}

/** Opacity of the toolbar when the header has scrolled `shrinkOffset` away: 1 at rest, 0 once the toolbar is gone. */
export function toolbarOpacityFor(shrinkOffset: number, expandedHeight = TOOLBAR_HEIGHT): number {
  // The status bar's inset enters the header's extent and the offset alike, so it cancels out.
  const maxToolbarExtent = Math.max(expandedHeight, TOOLBAR_HEIGHT);
  const opacity = (maxToolbarExtent - Math.max(0, shrinkOffset)) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, opacity));
}

/** Flat at rest; raised (the override, else 4) once the content is scrolled. */
export function dashboardAppBarElevation(
  forceElevated: boolean,
  elevation: number | undefined,
): number {
  return forceElevated ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
}

/**
 * The dashboard's app bar: the first thing in the dashboard's scroll view, so
 * it scrolls away with the content and comes back only at the top. Its
 * toolbar fades out as it goes.
 */
export function DashboardAppBar({
  title,
  showLeading,
  actions,
  onQuery,
  elevation,
  forceElevated,
  menuContext,
  background,
  shrinkOffset,
  expandedHeight,
}: DashboardAppBarProps) {
  const leading = useAutomaticLeading(showLeading);
  return (
    <div
      data-testid="dashboard-app-bar"
      style={{
        position: 'relative',
        zIndex: 1,
        flex: 'none',
        height: APP_BAR_AREA_HEIGHT,
        overflowX: 'clip',
      }}
    >
      <AppBarSurface
        elevation={dashboardAppBarElevation(forceElevated, elevation)}
        background={background}
      >
        <AppBarToolbar
          leading={leading}
          title={title}
          actions={layoutAppBarActions(actions, menuContext)}
          opacity={toolbarOpacityFor(shrinkOffset, expandedHeight)}
        />
      </AppBarSurface>
      <AppBarSearchOverlay onQuery={onQuery} />
    </div>
  );
}

/** The dashboard app bar's background: an empty box as high as the bar; it paints nothing. */
export function DashboardAppBarBackground() {
  return <EmptyAppBarBackground />;
}

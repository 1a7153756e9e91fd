import type { ReactNode } from 'react';
import { AppBarSurface } from '../../shell/appbar/AppBarSurface';
import { AppBarToolbar } from '../../shell/appbar/AppBarToolbar';
import { useAutomaticLeading } from '../../shell/appbar/useAutomaticLeading';
import { DEFAULT_APP_BAR_ELEVATION, appBarElevationFor } from '../../shell/appBarElevationFor';
import { useThemeData } from '../../content/context/theme/useThemeData';

export interface ViewerAppBarProps {
  /** The title element, an AppBarTitle or one that follows the page shown. */
  title: ReactNode;
  /** Replaces the automatic back button. */
  leading?: ReactNode;
}

const NO_ACTIONS: ReactNode[] = [];

/** A standard app bar with the picture's title. */
export function ViewerAppBar({ title, leading }: ViewerAppBarProps) {
  const theme = useThemeData();
  const automatic = useAutomaticLeading(leading === undefined);
  return (
    <AppBarSurface elevation={appBarElevationFor(theme) ?? DEFAULT_APP_BAR_ELEVATION}>
      <AppBarToolbar leading={leading ?? automatic} title={title} actions={NO_ACTIONS} />
    </AppBarSurface>
  );
}

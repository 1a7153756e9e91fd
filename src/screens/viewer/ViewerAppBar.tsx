import type { ReactNode } from 'react';
import { AppBarSurface } from '../../shell/appbar/AppBarSurface';
import { AppBarTitle } from '../../shell/appbar/AppBarTitle';
import { AppBarToolbar } from '../../shell/appbar/AppBarToolbar';
import { useAutomaticLeading } from '../../shell/appbar/useAutomaticLeading';
import { DEFAULT_APP_BAR_ELEVATION, appBarElevationFor } from '../../shell/appBarElevationFor';
import { useThemeData } from '../../content/context/theme/useThemeData';

export interface ViewerAppBarProps {
  title: string;
  /** Replaces the automatic back button. */
  leading?: ReactNode;
}

/** A standard app bar with the picture's title. */
export function ViewerAppBar({ title, leading }: ViewerAppBarProps) {
  const theme = useThemeData();
  const automatic = useAutomaticLeading(leading === undefined);
  return (
    <AppBarSurface elevation={appBarElevationFor(theme) ?? DEFAULT_APP_BAR_ELEVATION}>
      <AppBarToolbar
        leading={leading ?? automatic}
        title={<AppBarTitle text={title} />}
        actions={[]}
      />
    </AppBarSurface>
  );
}

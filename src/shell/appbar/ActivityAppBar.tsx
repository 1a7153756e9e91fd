import type { ReactNode } from 'react';
import { useHolderState } from '../../platform/state/hooks';
import { SearchBarCubitProvider } from '../../screens/search/searchProviders';
import { DEFAULT_APP_BAR_ELEVATION } from '../appBarElevationFor';
import { AppBarSearchOverlay } from './AppBarSearchOverlay';
import type { AppBarAction } from './AppBarAction';
import { AppBarSurface } from './AppBarSurface';
import { AppBarToolbar } from './AppBarToolbar';
import { layoutAppBarActions } from './layoutAppBarActions';
import { useAppBarActionContext } from './useAppBarActionContext';
import { useAutomaticLeading } from './useAutomaticLeading';

export interface ActivityAppBarProps {
  /** Whether the automatic leading button (drawer or back) may show. */
  showLeading: boolean;
  title: ReactNode;
  actions: readonly AppBarAction[];
  background?: ReactNode;
  /** Elevation override; the toolkit's default when undefined. */
  elevation?: number;
  onQuery: (text: string) => void;
}

/**
 * The fixed app bar of a framed screen, filling the app-bar area it is put
 * in. It has its own search-bar state, which its Search button opens.
 */
export function ActivityAppBar(props: ActivityAppBarProps) {
  return (
    <SearchBarCubitProvider>
      <ActivityAppBarContent {...props} />
    </SearchBarCubitProvider>
  );
}

function ActivityAppBarContent({
  showLeading,
  title,
  actions,
  background,
  elevation,
  onQuery,
}: ActivityAppBarProps) {
  const context = useAppBarActionContext();
  // The bar's content follows every search-bar state.
  useHolderState(context.searchBar);
  const leading = useAutomaticLeading(showLeading);
  return (
    <div style={{ position: 'relative', height: '100%', overflowX: 'clip' }}>
      <AppBarSurface elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION} background={background}>
        <AppBarToolbar
          leading={leading}
          title={title}
          actions={layoutAppBarActions(actions, context)}
          titleSpacing={16}
        />
      </AppBarSurface>
      <AppBarSearchOverlay onQuery={onQuery} />
    </div>
  );
}

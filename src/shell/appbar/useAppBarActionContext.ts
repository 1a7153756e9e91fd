import { useMemo } from 'react';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { useSearchBarCubit } from '../../screens/search/searchProviders';
import type { AppBarActionContext } from './AppBarAction';

/** The action context of the calling component: its navigator and the SearchBarCubit above it. */
export function useAppBarActionContext(): AppBarActionContext {
  const navigator = useNavigator();
  const searchBar = useSearchBarCubit();
  return useMemo(() => ({ navigator, searchBar }), [navigator, searchBar]);
}

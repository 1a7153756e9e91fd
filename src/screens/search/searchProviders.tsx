import { createHolderContext, holderProviderOf, useHolder } from '../../platform/state/providers';
import { SearchBarCubit } from './SearchBarCubit';
import { SearchCubit } from './SearchCubit';

export const SearchCubitContext = createHolderContext<SearchCubit>('SearchCubit');
export const SearchBarCubitContext = createHolderContext<SearchBarCubit>('SearchBarCubit');

/** Provides a page's own SearchCubit, created on first use and closed on unmount. */
export const SearchCubitProvider = holderProviderOf(SearchCubitContext, () => new SearchCubit());

/** Provides an own SearchBarCubit (a new focus handle), created on first use and closed on unmount. */
export const SearchBarCubitProvider = holderProviderOf(
  SearchBarCubitContext,
  () => new SearchBarCubit(),
);

/** The nearest provided SearchCubit (throws when none is provided). */
export const useSearchCubit = (): SearchCubit => useHolder(SearchCubitContext);
/** The nearest provided SearchBarCubit (throws when none is provided). */
export const useSearchBarCubit = (): SearchBarCubit => useHolder(SearchBarCubitContext);

import type { ReactNode } from 'react';
import { createHolderContext, HolderProvider, useHolder } from '../../platform/state/providers';
import { SearchBarCubit } from './SearchBarCubit';
import { SearchCubit } from './SearchCubit';

export const SearchCubitContext = createHolderContext<SearchCubit>('SearchCubit');
export const SearchBarCubitContext = createHolderContext<SearchBarCubit>('SearchBarCubit');

/** Provides a page's own SearchCubit, created on first use and closed on unmount. */
export function SearchCubitProvider({
  create = () => new SearchCubit(),
  children,
}: {
  create?: () => SearchCubit;
  children?: ReactNode;
}) {
  return (
    <HolderProvider context={SearchCubitContext} create={create}>
      {children}
    </HolderProvider>
  );
}

/** Provides an own SearchBarCubit (a new focus handle), created on first use and closed on unmount. */
export function SearchBarCubitProvider({
  create = () => new SearchBarCubit(),
  children,
}: {
  create?: () => SearchBarCubit;
  children?: ReactNode;
}) {
  return (
    <HolderProvider context={SearchBarCubitContext} create={create}>
      {children}
    </HolderProvider>
  );
}

/** The nearest provided SearchCubit (throws when none is provided). */
export const useSearchCubit = (): SearchCubit => useHolder(SearchCubitContext);
/** The nearest provided SearchBarCubit (throws when none is provided). */
export const useSearchBarCubit = (): SearchBarCubit => useHolder(SearchBarCubitContext);

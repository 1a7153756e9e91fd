import type { ReactNode } from 'react';
import { createHolderProvider } from '../../platform/state/providers';
import { SearchBarCubit } from './SearchBarCubit';
import { SearchCubit } from './SearchCubit';

const SearchCubitSlot = createHolderProvider<SearchCubit>('SearchCubit');
const SearchBarCubitSlot = createHolderProvider<SearchBarCubit>('SearchBarCubit');

/** Provides a page's own SearchCubit, created on first use and closed on unmount. */
export function SearchCubitProvider({
  create = () => new SearchCubit(),
  children,
}: {
  create?: () => SearchCubit;
  children?: ReactNode;
}) {
  return <SearchCubitSlot.Provider create={create}>{children}</SearchCubitSlot.Provider>;
}

/** Provides an own SearchBarCubit (a new focus handle), created on first use and closed on unmount. */
export function SearchBarCubitProvider({
  create = () => new SearchBarCubit(),
  children,
}: {
  create?: () => SearchBarCubit;
  children?: ReactNode;
}) {
  return <SearchBarCubitSlot.Provider create={create}>{children}</SearchBarCubitSlot.Provider>;
}

/** The nearest provided SearchCubit (throws when none is provided). */
export const useSearchCubit = SearchCubitSlot.useHolder;
/** The nearest provided SearchBarCubit (throws when none is provided). */
export const useSearchBarCubit = SearchBarCubitSlot.useHolder;

import { lazy, Suspense, useState } from 'react';
import { useHolderState } from '../../platform/state/hooks';
import { useSearchCubit } from './searchProviders';
import type { SearchResultsViewProps } from './SearchResultsView';
import { SearchIdle } from './SearchState';

let resultsChunk: Promise<typeof import('./SearchResultsView')> | undefined;

/** Starts fetching the results' code (the first Search tap does, before any query). */
export function preloadSearchResults(): Promise<typeof import('./SearchResultsView')> {
  return (resultsChunk ??= import('./SearchResultsView'));
}

const SearchResultsView = lazy(() =>
  preloadSearchResults().then((m) => ({ default: m.SearchResultsView })),
);

/** The results, built once the page's search has first left its idle state. */
export function LazySearchResultsView(props: SearchResultsViewProps) {
  const idle = useHolderState(useSearchCubit()) instanceof SearchIdle;
  const [used, setUsed] = useState(!idle);
  if (!idle && !used) setUsed(true);
  if (!used) return null;
  return (
    <Suspense fallback={null}>
      <SearchResultsView {...props} />
    </Suspense>
  );
}

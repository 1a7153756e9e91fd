import { lazy, Suspense } from 'react';
import type { SearchResultsViewProps } from './SearchResultsView';

// The results only show once the user searches: they load with the first query.
const SearchResultsView = lazy(() =>
  import('./SearchResultsView').then((m) => ({ default: m.SearchResultsView })),
);

export function LazySearchResultsView(props: SearchResultsViewProps) {
  return (
    <Suspense fallback={null}>
      <SearchResultsView {...props} />
    </Suspense>
  );
}

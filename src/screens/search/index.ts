export { SearchResult } from './SearchResult';
export {
  SearchState,
  SearchIdle,
  SearchResults,
  SearchFailure,
  showsSearchResults,
} from './SearchState';
export type { SearchSource } from './SearchSource';
export { SearchCubit } from './SearchCubit';
export { ActivityTagsSearchSource } from './ActivityTagsSearchSource';
export { FocusHandle, type FocusTarget } from './FocusHandle';
export { SearchBarEvent, OpenSearchBar, CloseSearchBar } from './SearchBarEvent';
export { SearchBarState, SearchBarClosed, SearchBarOpen } from './SearchBarState';
export { SearchBarCubit } from './SearchBarCubit';
export {
  SearchCubitProvider,
  SearchBarCubitProvider,
  useSearchCubit,
  useSearchBarCubit,
} from './searchProviders';
export { runActivitySearchQuery } from './activitySearchQuery';
export {
  ecommerceSearchRepositoryProvider,
  type EcommerceSearchRepository,
} from './ecommerceSearchRepositoryProvider';
export { resultTitle } from './resultTitle';
export { SearchBarOverlay, type SearchBarOverlayProps } from './SearchBarOverlay';
export { SearchBarReveal, REVEAL_DURATION_MS } from './SearchBarReveal';
export { SearchField } from './SearchField';
export { SearchResultTile } from './SearchResultTile';
export {
  SearchResultsView,
  type SearchResultsViewProps,
  SEARCH_ERROR_TEXT,
  NO_MATCHES_TEXT,
  DASHBOARD_APP_BAR_INSET,
} from './SearchResultsView';

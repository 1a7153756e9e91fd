import type { Activity } from '../../model/Activity';
import type { ActivityEntry } from '../../model/ActivityEntry';
import { SearchType } from '../../model/enums';
import { ActivityTagsSearchSource } from './ActivityTagsSearchSource';
import { ecommerceSearchRepositoryProvider } from './ecommerceSearchRepositoryProvider';
import type { SearchCubit } from './SearchCubit';

/**
 * The query callback of a searchable page: acts on the page Activity's
 * search type. Tag search is started and not awaited; the e-commerce type
 * throws, as it has no repository.
 */
export function runActivitySearchQuery(
  activity: Activity,
  query: string,
  searchCubit: SearchCubit,
  entries: readonly ActivityEntry[],
): void {
  switch (activity.searchType) {
    case SearchType.activityTags:
      void searchCubit.onSearchQuery(query, new ActivityTagsSearchSource(entries));
      return;
    case SearchType.ecommerce:
      ecommerceSearchRepositoryProvider.read();
      return;
    default:
      return;
  }
}

import type { Activity } from '../../model/Activity';
import type { ActivityEntry } from '../../model/ActivityEntry';
import { SearchType } from '../../model/enums';
import { ActivityTagsSearchSource } from './ActivityTagsSearchSource';
import { ecommerceSearchRepositoryProvider } from './ecommerceSearchRepositoryProvider';
import type { SearchCubit } from './SearchCubit';

/**
 * A searchable page's answer to a text of its search field, by the page
 * Activity's search type: none ignores it; activityTags searches the tags of
 * every Activity entry (started, not awaited); ecommerce has only a failing
 * stub repository, whose failure is left to the caller.
 */
export function onActivitySearchQuery(
  activity: Activity,
  entries: readonly ActivityEntry[],
  cubit: SearchCubit,
  query: string,
): void {
  if (activity.searchType === SearchType.activityTags) {
    void cubit.onSearchQuery(query, new ActivityTagsSearchSource(entries));
  } else if (activity.searchType === SearchType.ecommerce) {
    ecommerceSearchRepositoryProvider.read();
  }
}

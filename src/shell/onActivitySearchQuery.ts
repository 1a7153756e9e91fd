import type { Activity } from '../model/Activity';
import type { AppConfig } from '../model/AppConfig';
import { SearchType } from '../model/enums';
import { ActivityTagsSearchSource } from '../screens/search/ActivityTagsSearchSource';
import { ecommerceSearchRepositoryProvider } from '../screens/search/ecommerceSearchRepositoryProvider';
import type { SearchCubit } from '../screens/search/SearchCubit';

/**
 * A searchable page's answer to a text of its search field, by the page
 * Activity's search type: none ignores it; activityTags searches the tags of
 * every Activity entry; ecommerce has only a failing stub repository, whose
 * failure is left to the caller.
 */
export function onActivitySearchQuery(
  activity: Activity,
  config: AppConfig,
  cubit: SearchCubit,
  query: string,
): void {
  if (activity.searchType === SearchType.activityTags) {
    void cubit.onSearchQuery(query, new ActivityTagsSearchSource(config.activityEntries));
  } else if (activity.searchType === SearchType.ecommerce) {
    ecommerceSearchRepositoryProvider.read();
  }
}

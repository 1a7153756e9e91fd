import { routes } from '../../content/identifiers';
import type { Activity } from '../../model/Activity';
import { SearchType } from '../../model/enums';
import type { AppBarAction } from '../appbar/AppBarAction';
import { AboutAction, SearchAction } from '../appbar/appBarActions';

/** A framed screen's actions: Search when it is searchable, About unless it is the about page. */
export function activityAppBarActions(activity: Activity): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (activity.searchType !== SearchType.none) actions.push(SearchAction);
  if (activity.route !== routes.about) actions.push(AboutAction);
  return actions;
}

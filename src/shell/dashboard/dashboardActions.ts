import type { DashboardActivity } from '../../model/Activity';
import { SearchType } from '../../model/enums';
import type { AppBarAction } from '../appbar/AppBarAction';
import { AboutAction, SearchAction } from '../appbar/appBarActions';

/** The dashboard app bar's actions: Search when the dashboard is searchable, then About. */
export function dashboardActions(activity: DashboardActivity): AppBarAction[] {
  return activity.searchType !== SearchType.none ? [SearchAction, AboutAction] : [AboutAction];
}

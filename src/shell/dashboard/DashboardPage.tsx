import type { DashboardActivity } from '../../model/Activity';
import { SearchBarCubitProvider, SearchCubitProvider } from '../../screens/search/searchProviders';
import { ActivityPageFrame } from '../frame/ActivityPageFrame';
import { SearchableActivityPage } from './SearchableActivityPage';

/**
 * The dashboard screen: its theme and background, the drawer when its
 * navigation type is "drawer", the banner area, and the scrolling page with
 * its own search-bar and search state. Every build schedules a rating check
 * after its frame; the scroll view's own updates do not rebuild this page.
 */
export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  return (
    <ActivityPageFrame activity={activity}>
      {(theme) => (
        <SearchBarCubitProvider>
          <SearchCubitProvider>
            <SearchableActivityPage activity={activity} theme={theme} />
          </SearchCubitProvider>
        </SearchBarCubitProvider>
      )}
    </ActivityPageFrame>
  );
}

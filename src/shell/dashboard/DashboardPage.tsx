import { useAppConfig } from '../../app/AppConfigProvider';
import type { DashboardActivity } from '../../model/Activity';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { SearchBarCubitProvider, SearchCubitProvider } from '../../screens/search/searchProviders';
import { bannerSlotFor } from '../../services/ads/bannerSlotFor';
import { activityBackground } from '../activityBackground';
import { pageFill } from '../scaffold/pageFill';
import { PageScaffold } from '../scaffold/PageScaffold';
import { PageTheme } from '../theme/PageTheme';
import { useRatingCheckAfterEveryBuild } from '../useRatingCheckAfterEveryBuild';
import { SearchableActivityPage } from './SearchableActivityPage';

/**
 * The dashboard screen: its theme and background, the drawer when its
 * navigation type is "drawer", the banner area, and the scrolling page with
 * its own search-bar and search state. Every build schedules a rating check
 * after its frame; the scroll view's own updates do not rebuild this page.
 */
export function DashboardPage({ activity }: { activity: DashboardActivity }) {
  const config = useAppConfig();
  useRatingCheckAfterEveryBuild(useNavigator());
  const theme = activity.theme ?? config.theme;
  return (
    <PageTheme theme={theme}>
      <main aria-label={activity.pageName} style={pageFill}>
        <PageScaffold
          background={activityBackground(activity.background, theme.scaffoldBackgroundColor)}
          drawer={activity.navigationType === 'drawer' ? config.drawer : undefined}
          bottomBar={bannerSlotFor(activity)}
        >
          <SearchBarCubitProvider>
            <SearchCubitProvider>
              <SearchableActivityPage activity={activity} theme={theme} />
            </SearchCubitProvider>
          </SearchBarCubitProvider>
        </PageScaffold>
      </main>
    </PageTheme>
  );
}

import type { ReactNode } from 'react';
import { useAppConfig } from '../../content/context/AppConfigProvider';
import type { Activity } from '../../model/Activity';
import type { ThemeData } from '../../model/theme';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { bannerSlotFor } from '../../services/ads/bannerSlotFor';
import { activityBackground } from '../activityBackground';
import { PageScaffold } from '../scaffold/PageScaffold';
import { pageFill } from '../scaffold/pageFill';
import { PageTheme } from '../../content/context/theme/PageTheme';
import { useRatingCheckAfterEveryBuild } from '../useRatingCheckAfterEveryBuild';

export interface ActivityPageFrameProps {
  activity: Activity;
  /** The page's content, given the theme the page is drawn in. */
  children: (theme: ThemeData) => ReactNode;
}

/**
 * What every Activity's page stands in: the Activity's theme (the app theme
 * when it has none) and background, the drawer when its navigation type is
 * "drawer", and the banner area. Every build schedules a rating check after
 * its frame.
 */
export function ActivityPageFrame({ activity, children }: ActivityPageFrameProps) {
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
          {children(theme)}
        </PageScaffold>
      </main>
    </PageTheme>
  );
}

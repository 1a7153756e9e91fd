import type { ReactNode } from 'react';
import { useAppConfig } from '../../content/context/AppConfigProvider';
import type { Activity } from '../../model/Activity';
import type { ThemeData } from '../../model/theme';
import { useHolderState } from '../../platform/state/hooks';
import { SearchCubitProvider, useSearchCubit } from '../../screens/search/searchProviders';
import { LazySearchResultsView as SearchResultsView } from '../../screens/search/LazySearchResultsView';
import { showsSearchResults } from '../../screens/search/SearchState';
import { GamificationOverlay } from '../../services/gamification/GamificationOverlay';
import { appBarElevationFor } from '../appBarElevationFor';
import { ActivityAppBar } from '../appbar/ActivityAppBar';
import { ActivityTitle } from '../appbar/ActivityTitle';
import { EmptyAppBarBackground } from '../appbar/AppBarSurface';
import { onActivitySearchQuery } from '../../screens/search/onActivitySearchQuery';
import { SearchCrossFade } from '../SearchCrossFade';
import { APP_BAR_AREA_HEIGHT } from '../systemInsets';
import { ActivityPageFrame } from './ActivityPageFrame';
import { activityAppBarActions } from './activityAppBarActions';

export interface ActivityScaffoldProps {
  activity: Activity;
  /** The screen's own content, below the app bar. */
  body: ReactNode;
}

/**
 * The frame of a framed screen (gallery, about): the Activity's theme (the
 * app theme when it has none) and background, the drawer when its navigation
 * type is "drawer", the app bar with the screen's actions and search, the
 * banner area, the gamification overlay, and the body cross-faded with the
 * search results. Every build schedules a rating check after its frame.
 */
export function ActivityScaffold({ activity, body }: ActivityScaffoldProps) {
  return (
    <ActivityPageFrame activity={activity}>
      {(theme) => (
        <>
          <SearchCubitProvider>
            <FrameColumn activity={activity} theme={theme} body={body} />
          </SearchCubitProvider>
          {/* Above the app bar and the body; only the overlay's own content takes taps. */}
          <div style={{ position: 'absolute', inset: 0, zIndex: 3, pointerEvents: 'none' }}>
            <GamificationOverlay route={activity.route} />
          </div>
        </>
      )}
    </ActivityPageFrame>
  );
}

function FrameColumn({
  activity,
  theme,
  body,
}: {
  activity: Activity;
  theme: ThemeData;
  body: ReactNode;
}) {
  const config = useAppConfig();
  const search = useSearchCubit();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none', height: APP_BAR_AREA_HEIGHT, position: 'relative', zIndex: 1 }}>
        <ActivityAppBar
          title={<ActivityTitle text={activity.title} />}
          showLeading={activity.navigationType !== 'none'}
          actions={activityAppBarActions(activity)}
          elevation={appBarElevationFor(theme)}
          background={<EmptyAppBarBackground />}
          onQuery={(text) => onActivitySearchQuery(activity, config.activityEntries, search, text)}
        />
      </div>
      <FrameBody body={body} />
    </div>
  );
}

function FrameBody({ body }: { body: ReactNode }) {
  const state = useHolderState(useSearchCubit());
  return (
    <SearchCrossFade
      showSecond={showsSearchResults(state)}
      first={body}
      second={<SearchResultsView form="box" />}
    />
  );
}

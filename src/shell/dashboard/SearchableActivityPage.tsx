import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppConfig } from '../../content/context/AppConfigProvider';
import type { DashboardActivity } from '../../model/Activity';
import type { ThemeData } from '../../model/theme';
import { useHolderState } from '../../platform/state/hooks';
import { useSearchCubit } from '../../screens/search/searchProviders';
import { LazySearchResultsView as SearchResultsView } from '../../screens/search/LazySearchResultsView';
import { showsSearchResults } from '../../screens/search/SearchState';
import { appBarElevationFor } from '../appBarElevationFor';
import { ActivityTitle } from '../appbar/ActivityTitle';
import { DashboardAppBar, DashboardAppBarBackground } from '../appbar/DashboardAppBar';
import { useAppBarActionContext } from '../appbar/useAppBarActionContext';
import { onActivitySearchQuery } from '../../screens/search/onActivitySearchQuery';
import { SearchCrossFade } from '../SearchCrossFade';
import { TOOLBAR_HEIGHT } from '../systemInsets';
import { dashboardActions } from './dashboardActions';
import { DashboardBody } from './DashboardBody';
import { resolveDashboardCards } from './resolveDashboardCards';
import { useOverscrollBounce } from './useOverscrollBounce';

interface DashboardScroll {
  /** How far the view is scrolled: the app bar's shrink offset while it is in view. */
  readonly offset: number;
  /** The app bar has scrolled wholly away. */
  readonly headerGone: boolean;
  /**
   * The list below the app bar is scrolled. The app bar scrolls away first, so
   * this holds only once it is gone; while it goes it stays flat.
   */
  readonly innerListScrolled: boolean;
}

const REST: DashboardScroll = { offset: 0, headerGone: false, innerListScrolled: false };

function scrollStateFor(top: number, headerExtent: number): DashboardScroll {
  return { offset: top, headerGone: top >= headerExtent, innerListScrolled: top > headerExtent };
}

export interface SearchableActivityPageProps {
  activity: DashboardActivity;
  theme: ThemeData;
}

/**
 * The dashboard's scroll view: the app bar first, so it scrolls away with the
 * content, then the card grid cross-faded with the search results. The body
 * is at least as high as the view, so the view always scrolls (by the app
 * bar at least) and bounces at its ends.
 */
export function SearchableActivityPage({ activity, theme }: SearchableActivityPageProps) {
  const config = useAppConfig();
  const search = useSearchCubit();
  const showResults = showsSearchResults(useHolderState(search));
  const menuContext = useAppBarActionContext();
  const cards = resolveDashboardCards(activity, config);

  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const [scroll, setScroll] = useState(REST);
  // Where the grid was scrolled to, restored when the search results give way to it again.
  const gridOffset = useRef(0);
  useOverscrollBounce(scroller, body);
  const showedResults = useRef(false);
  useLayoutEffect(() => {
    // Only on the way back from the results: writing the offset forces a layout, which the first build need not wait for.
    if (!showResults && showedResults.current && scroller.current)
      scroller.current.scrollTop = gridOffset.current;
    showedResults.current = showResults;
  }, [showResults]);

  const grid = useMemo(
    () => <DashboardBody cards={cards} columns={activity.columns} />,
    [cards, activity.columns],
  );
  const results = useMemo(() => <SearchResultsView form="scroll" topInset={0} />, []);

  return (
    <div
      ref={scroller}
      data-testid="dashboard-scroll-view"
      onScroll={(e) => {
        const top = e.currentTarget.scrollTop;
        if (!showResults) gridOffset.current = top;
        setScroll(scrollStateFor(top, header.current?.offsetHeight ?? 0));
      }}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      {/* Once wholly scrolled away, nothing of the bar (its shadow neither) reaches into view. */}
      <div ref={header} style={{ overflow: scroll.headerGone ? 'clip' : undefined }}>
        <DashboardAppBar
          title={<ActivityTitle text={activity.title} />}
          showLeading={activity.navigationType !== 'none'}
          actions={dashboardActions(activity)}
          onQuery={(text) => onActivitySearchQuery(activity, config.activityEntries, search, text)}
          expandedHeight={TOOLBAR_HEIGHT}
          elevation={appBarElevationFor(theme)}
          floating={false}
          forceElevated={scroll.innerListScrolled}
          menuContext={menuContext}
          background={<DashboardAppBarBackground />}
          shrinkOffset={scroll.offset}
        />
      </div>
      <div
        ref={body}
        style={{
          display: 'flex',
          flexDirection: 'column',
          // Results scroll inside a body of the view's height; the grid makes the body as long as it needs.
          ...(showResults ? { height: '100%' } : { minHeight: '100%' }),
        }}
      >
        <SearchCrossFade showSecond={showResults} first={grid} second={results} />
      </div>
    </div>
  );
}

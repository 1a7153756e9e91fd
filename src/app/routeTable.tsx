import type { ReactNode } from 'react';
import type { AnyActivityEntry } from '../model/ActivityEntry';
import type { AppConfig } from '../model/AppConfig';
import { ScrollPosition } from '../model/drawer';
import type { RouteBuilder } from '../platform/navigator/types';
import { DashboardPage } from '../shell/dashboard/DashboardPage';
import { useAppConfig } from '../content/context/AppConfigProvider';
import { LazyAboutScreen, LazyPhotoGalleryScreen } from './lazyScreens';
import { ScreenBoundary } from '../screens/failure/ScreenFailure';

/** One named route per Activity entry; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(config: AppConfig): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of config.activityEntries) {
    table.set(entry.activity.route, () => <ActivityPage entry={entry} />);
  }
  return table;
}

/** The entry AppConfig holds for the route of `entry`, or `entry` itself. */
export function entryForRoute(config: AppConfig, entry: AnyActivityEntry): AnyActivityEntry {
  return config.activityEntries.find((e) => e.activity.route === entry.activity.route) ?? entry;
}

/**
 * Builds the screen of an entry's kind from the Activity AppConfig holds for
 * its route. A screen that fails while it is built shows its error in place
 * and is reported.
 */
function ActivityPage({ entry }: { entry: AnyActivityEntry }): ReactNode {
  const config = useAppConfig();
  const own = entryForRoute(config, entry);
  return <ScreenBoundary activity={own.activity}>{buildActivityPage(own)}</ScreenBoundary>;
}

export function buildActivityPage(entry: AnyActivityEntry): ReactNode {
  switch (entry.kind) {
    case 'dashboard':
      return <DashboardPage activity={entry.activity} />;
    case 'gallery':
      return <LazyPhotoGalleryScreen activity={entry.activity} />;
    case 'about':
      return <LazyAboutScreen activity={entry.activity} scrollController={new ScrollPosition()} />;
  }
}

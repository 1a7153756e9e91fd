/*
 * Builds a small app's content and mounts one page of it for the shell's tests. A test calls
 * testContent for a config and its activities, then hands the config and a page to renderPage,
 * which puts the app's providers and a navigator around the page. What comes back drives the
 * navigator and reads its route stack. Routes and card keys are shared constants, because slots,
 * card maps and the navigator's route table must name the same strings.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfigProvider } from '../../content/context/AppConfigProvider';
import { AppLanguageProvider } from '../../screens/language/languageProviders';
import { GamificationProvider } from '../../services/gamification/GamificationContext';
import type { GamificationCubit } from '../../services/gamification/GamificationCubit';
import { testGamification } from '../../services/gamification/testing/gamificationFixtures';
import { buildAppTheme } from '../../content/themes/themes';
import {
  AboutActivity,
  DashboardActivity,
  type ActivityFields,
  type PhotoGalleryActivity,
} from '../../model/Activity';
import {
  AboutEntry,
  DashboardEntry,
  GalleryEntry,
  type AnyActivityEntry,
} from '../../model/ActivityEntry';
import type { AppConfig } from '../../model/AppConfig';
import {
  DashboardCard,
  GalleryCard,
  LinkCard,
  TitleListGroup,
  type DashboardCardFields,
} from '../../model/cards';
import { DashboardSlot } from '../../model/DashboardSlot';
import { DrawerDivider, DrawerEntry, NavigationDrawer } from '../../model/drawer';
import { SearchType } from '../../model/enums';
import type { StaticGallerySource } from '../../model/gallery';
import { activityFields, galleryActivityOf } from '../../model/testing/activityFixtures';
import type { ThemeData } from '../../model/theme';
import {
  AssetImage,
  EdgeInsets,
  IconThemeSpec,
  RoundedShape,
  TextStyleSpec,
} from '../../model/values';
import { AppNavigator } from '../../platform/navigator/AppNavigator';
import { createNavigatorKey } from '../../platform/navigator/NavigatorKey';
import type { NavigatorApi, RouteBuilder } from '../../platform/navigator/types';
import type { LayoutDirection } from '../../content/context/theme/LayoutDirectionContext';
import { PageTheme } from '../../content/context/theme/PageTheme';
import { cssColor } from '../../content/context/theme/cssColor';

export const DASHBOARD_ROUTE = '/dashboard_1621789557_5150792ebe';
export const GALLERY_ROUTE = '/photogallery_1621790411_1143342fcd';
export const LINK_URL = 'https://store.example/dev?id=1';
export const DEVELOPER_PAGE_URL = 'https://hub.example/hub/0123456789abcdef0123456789abcdef/';

/** The test content's gallery, showing `source` (no pictures unless given). */
export const galleryActivity = (
  more: Partial<ActivityFields> = {},
  source?: StaticGallerySource,
): PhotoGalleryActivity =>
  galleryActivityOf(
    activityFields(GALLERY_ROUTE, 'DEDICATORIAS DORLAMIT', {
      tags: ['photo', 'gallery', 'Dedicatoria'],
      ...more,
    }),
    source,
  );

/**
 * The default navigationType is the string 'null', not a null value; `more` is spread after it and
 * can replace it.
 */
export const aboutActivity = (more: Partial<ActivityFields> = {}) =>
  new AboutActivity({
    ...activityFields('/about', 'About', { navigationType: 'null', ...more }),
    developerName: 'morvelda7731',
    developerPageUrl: DEVELOPER_PAGE_URL,
  });

const style = new TextStyleSpec('Lato', 20, 700, false, 0x00000000);
/**
 * The key also forms the image path: key 'g' gives downloaded_assets/g/file_1621790800710.jpg.
 */
const cardFields = (key: string, title: string, span: number): DashboardCardFields => ({
  key,
  span,
  margin: EdgeInsets.zero,
  shape: new RoundedShape(25, 0x0015473a, 1),
  image: new AssetImage(`downloaded_assets/${key}/file_1621790800710.jpg`),
  title,
  titleStyle: style,
  countStyle: style,
  iconTheme: new IconThemeSpec(20, 0xff000000, 1),
});

/**
 * Each of these keys appears in a default slot and in the dashboard entry's card map; a slot finds
 * its card only while the two agree.
 */
export const HEADER_KEY = 'dashboardcard_1621790736_f5ac80b167';
export const TITLE_KEY = 'titlelistgroup_1621790922_711146c305';
export const LINK_KEY = 'linkcard_1693005360_61c9c4c034';

/**
 * The three activities are the same instances that the config's entries hold, so a test can
 * compare by identity.
 */
export interface TestContent {
  readonly config: AppConfig;
  readonly dashboard: DashboardActivity;
  readonly gallery: PhotoGalleryActivity;
  readonly about: AboutActivity;
}

/**
 * A small app: a searchable dashboard with a drawer and four slots (header
 * card, title group, gallery card, link card), one gallery, the about page.
 */
export function testContent(
  options: {
    dashboard?: Partial<ActivityFields>;
    about?: Partial<ActivityFields>;
    /**
     * Replaces the whole default list, and an empty array counts as given: it yields a dashboard
     * without slots.
     */
    slots?: DashboardSlot[];
  } = {},
): TestContent {
  // One gallery instance serves the gallery entry, its card, the drawer and the returned record.
  const gallery = galleryActivity();
  const about = aboutActivity(options.about);
  // The caller's fields are spread last and win over these defaults: passing searchType none, for
  // instance, leaves activityAppBarActions without its Search action.
  const dashboard = new DashboardActivity({
    ...activityFields(DASHBOARD_ROUTE, 'Zelquin Dorlamit', {
      searchType: SearchType.activityTags,
      navigationType: 'drawer',
      background: new AssetImage('downloaded_assets/file_1621791443157.jpg'),
      ...options.dashboard,
    }),
    slots: options.slots ?? [
      new DashboardSlot(DASHBOARD_ROUTE, HEADER_KEY),
      new DashboardSlot(DASHBOARD_ROUTE, TITLE_KEY),
      new DashboardSlot(GALLERY_ROUTE, DASHBOARD_ROUTE),
      new DashboardSlot(DASHBOARD_ROUTE, LINK_KEY),
    ],
    columns: 2,
  });
  // Covers only the slots whose route is the dashboard's own. The gallery's slot pairs
  // GALLERY_ROUTE with DASHBOARD_ROUTE, since its card sits in the gallery entry's map under the
  // dashboard's route.
  const dashboardCards = new Map<string, DashboardCard | TitleListGroup>([
    [HEADER_KEY, new DashboardCard(cardFields(HEADER_KEY, 'DashboardCard', 2))],
    [
      TITLE_KEY,
      new TitleListGroup(
        TITLE_KEY,
        'Zelquin Dorlamit',
        style,
        style,
        new EdgeInsets(110, 0, 50, 0),
      ),
    ],
    [LINK_KEY, new LinkCard(cardFields(LINK_KEY, 'Nuestras apps', 2), LINK_URL)],
  ]);
  const entries: AnyActivityEntry[] = [
    new GalleryEntry(
      gallery,
      new Map([[DASHBOARD_ROUTE, new GalleryCard(cardFields('g', gallery.title, 1), gallery)]]),
    ),
    new DashboardEntry(dashboard, dashboardCards),
    new AboutEntry(about, new Map()),
  ];
  // The drawer is part of the config whatever navigationType the caller gives the dashboard; the
  // about page has no entry in it.
  const drawer = new NavigationDrawer(
    [new DrawerEntry(dashboard), new DrawerDivider(10, 1, 15, 0), new DrawerEntry(gallery)],
    '..',
    '',
    new AssetImage('downloaded_assets/file_1621790377196.jpg'),
  );
  // The cast through Partial silences the compiler about absent fields: one that AppConfig
  // requires but this literal omits reads as undefined at run time. Add a field here when code
  // under test starts to read it.
  const config = {
    title: 'Pelvoria',
    versionName: '1.0.0',
    builderVersion: '2.64.13',
    activityEntries: entries,
    theme: buildAppTheme(),
    drawer,
    homeRoute: DASHBOARD_ROUTE,
    optionalSettings: undefined,
  } as Partial<AppConfig> as AppConfig;
  return { config, dashboard, gallery, about };
}

/** A theme record differing from the app theme only in its id and scaffold background colour. */
export function themeWithBackground(id: string, scaffoldBackgroundColor: number): ThemeData {
  return { ...buildAppTheme(), id, scaffoldBackgroundColor };
}

export interface RenderedPage {
  /**
   * The live navigator, for pushing and popping within a test.
   */
  navigator: NavigatorApi;
  /** The route names from bottom to top. */
  stack: () => (string | undefined)[];
}

/**
 * Renders `page` as the route `route` of a navigator whose other routes are
 * stub pages labelled with their names. With `below`, the page is pushed
 * over a stub first route (so it has a back button to show).
 */
export function renderPage(
  page: ReactNode,
  {
    config,
    route = DASHBOARD_ROUTE,
    below = false,
    direction = 'ltr',
    strictMode = true,
    gamification = () => testGamification().cubit,
    wrap = (tree) => tree,
  }: {
    config: AppConfig;
    /**
     * Need not be one of the stub routes: an unlisted name is added to the table.
     */
    route?: string;
    /**
     * With true the stack starts as '/start' with `route` above it; with false `route` is the only
     * entry.
     */
    below?: boolean;
    direction?: LayoutDirection;
    /** Off only for tests that count commits, which StrictMode's replayed effects double. */
    strictMode?: boolean;
    /**
     * Makes the app-wide GamificationCubit (again after a StrictMode remount);
     * a quiet one over the canned responder by default.
     */
    gamification?: () => GamificationCubit;
    /** Puts providers around the whole app (fakes of platform components). */
    wrap?: (tree: ReactNode) => ReactNode;
  },
): RenderedPage {
  // Empty until the navigator mounts, hence read only after render.
  const key = createNavigatorKey();
  // Takes the name first and returns the builder; the label, such as "stub /about", lets a test
  // find which stub is showing.
  const stub =
    (name: string): RouteBuilder =>
    () => <main aria-label={`stub ${name}`} />;
  const routes = new Map<string, RouteBuilder>([
    ['/start', stub('/start')],
    ['/about', stub('/about')],
    [GALLERY_ROUTE, stub(GALLERY_ROUTE)],
    [DASHBOARD_ROUTE, stub(DASHBOARD_ROUTE)],
  ]);
  // Must follow the stubs: setting an existing key replaces its builder, so the page under test
  // wins over the stub of the same name.
  routes.set(route, () => page);
  render(
    wrap(
      <AppConfigProvider config={config}>
        <GamificationProvider create={gamification}>
          <AppLanguageProvider>
            <PageTheme theme={config.theme} direction={direction}>
              <AppNavigator
                routes={routes}
                initialRoute={below ? '/start' : route}
                navigatorKey={key}
                backButton={null}
                animate={false}
                pageBackground={cssColor(config.theme.scaffoldBackgroundColor)}
              />
            </PageTheme>
          </AppLanguageProvider>
        </GamificationProvider>
      </AppConfigProvider>,
    ),
    { reactStrictMode: strictMode },
  );
  // render flushes effects before it returns, so the key is filled by now unless `wrap` left out
  // the tree it was given.
  const navigator = key.current;
  if (!navigator) throw new Error('navigator not mounted');
  // `void` makes the callback return undefined, which keeps act synchronous; the pushed page is
  // rendered before renderPage returns.
  if (below) act(() => void navigator.pushNamed(route));
  // The names are read from the navigator at each call, so call stack() again after navigating.
  return { navigator, stack: () => navigator.routes.map((r) => r.name) };
}

/*
 * Builds the app's React tree from its config and starts the work that can wait until the first
 * frame is out. The outer component makes the navigator key and wraps the inner one in the
 * app-wide providers. The inner component reads the config and the player status back through
 * their hooks, derives routes, observers, snack bar look and text direction from them, and hands
 * these to the navigator. The platform services are asked for during render, so they must be ready
 * before the tree is mounted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { AppConfig } from '../model/AppConfig';
import type { AppState } from '../model/AppState';
import { ActivityRouteObserver } from '../navigation/ActivityRouteObserver';
import { NavigationService } from '../navigation/NavigationService';
import { OrientationRouteObserver } from '../navigation/OrientationRouteObserver';
import { IdleRootCubitProvider } from '../navigation/IdleRootCubitProvider';
import {
  PlayerStatusCubitProvider,
  usePlayerStatusCubit,
} from '../navigation/PlayerStatusCubitProvider';
import { setLayoutDirection, setWindowTitle } from '../platform/appWindow';
import { SnackBarHost } from '../platform/snackbar/SnackBarHost';
import { errorReportingNavigatorObserver } from '../platform/errorReporting/navigatorObserver';
import { AppNavigator } from '../platform/navigator/AppNavigator';
import { createNavigatorKey, type NavigatorKey } from '../platform/navigator/NavigatorKey';
import type { NavigatorObserver } from '../platform/navigator/types';
import { platform } from '../platform/services';
import { AppLanguageProvider } from '../screens/language/languageProviders';
import { GamificationProvider } from '../services/gamification/GamificationContext';
import { createGamificationCubit } from '../services/gamification/createGamificationCubit';
import { RatingPromptService } from '../services/rating/RatingPromptService';
import { cssColor } from '../content/context/theme/cssColor';
import { snackBarLookOf } from './snackBarLookOf';
import { PageTheme } from '../content/context/theme/PageTheme';
import { AppConfigProvider, useAppConfig } from '../content/context/AppConfigProvider';
import { toolkitLabelsFor } from '../shell/toolkitLabels';
import { ToolkitLabelsContext } from '../shell/ToolkitLabelsContext';
import { preloadLaterScreens } from './lazyScreens';
import { appShown } from '../platform/launch/appShown';
import { buildRouteTable } from './routeTable';
import { currentLanguageCode, isRightToLeft, supportedLocalesFor } from './supportedLocales';

export interface AppRootProps {
  config: AppConfig;
  /** Handed over by the start-up; nothing reads it. */
  appState: AppState;
}

/** Provides AppConfig and the app-wide state holders, then builds the app. */
export function AppRoot({ config }: AppRootProps) {
  // The navigator's global key, made once with the root.
  const [navigatorKey] = useState(createNavigatorKey);
  // Keeps the start-up work to one run per mounted root. The effect runs again when `config`
  // changes, and twice in development under React's strict mode; without this flag the rating
  // prompt would be initialised and the screens preloaded again. A later config therefore does not
  // reach either of them.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not waited for; a failed initialisation is left to the handlers of uncaught errors.
    // Its code is fetched once the first frame is drawn, which does not need it.
    platform().frames.afterFrame(() => void RatingPromptService.instance.initRatingPrompt(config));
    // Once the app is on screen, so the first screen's own loads go first.
    void appShown.then(() =>
      preloadLaterScreens(
        config.activityEntries.map((e) => e.activity),
        config.theme,
        isRightToLeft(appLocale()) ? 'rtl' : 'ltr',
      ),
    );
  }, [config]);

  // The order of nesting matters: `MaterialApp` calls the hooks for the config and the player
  // status, so it has to stay below both of those providers. `GamificationProvider` gets a
  // function rather than a finished cubit, which leaves the moment of creation to the provider.
  return (
    <AppConfigProvider config={config}>
      <PlayerStatusCubitProvider>
        <IdleRootCubitProvider>
          <GamificationProvider create={() => createGamificationCubit(config)}>
            <AppLanguageProvider>
              <MaterialApp navigatorKey={navigatorKey} />
            </AppLanguageProvider>
          </GamificationProvider>
        </IdleRootCubitProvider>
      </PlayerStatusCubitProvider>
    </AppConfigProvider>
  );
}

/** The locale the app runs in. */
function appLocale(): string {
  // The device is asked anew on each call and the first supported match wins, so a render after
  // the user changes the device's languages can give another locale than the one the preloading
  // used.
  return supportedLocalesFor(platform().device.preferredLocales())[0];
}

/**
 * Turns the config into what the navigator needs and sets the theme, labels and snack bars around
 * it, so that the screens it shows are drawn inside them.
 */
function MaterialApp({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const config = useAppConfig();
  const playerStatus = usePlayerStatusCubit();
  const locale = appLocale();
  const rtl = isRightToLeft(locale);

  // Kept between renders so that the navigator gets the same table until the config itself is
  // replaced; a config changed in place would not be noticed.
  const routes = useMemo(() => buildRouteTable(config), [config]);
  const snackBarLook = useMemo(() => snackBarLookOf(config.theme), [config.theme]);
  // The observers are objects made with `new`, so they are rebuilt only when the config or the
  // player status cubit changes; otherwise each render would hand the navigator fresh ones and
  // drop whatever the old ones had noted. The map leads from a route to its activity, and if two
  // entries share a route the later one wins.
  const observers = useMemo<NavigatorObserver[]>(
    () => [
      new OrientationRouteObserver(playerStatus),
      errorReportingNavigatorObserver(platform().errorReporting),
      new ActivityRouteObserver(
        NavigationService.instance,
        new Map(config.activityEntries.map((e) => [e.activity.route, e.activity])),
      ),
    ],
    [config, playerStatus],
  );

  // The title and the layout direction belong to the window, outside what React renders, so they
  // are set after the commit and again only when one of the listed values changes.
  useEffect(() => {
    setWindowTitle(config.title);
    setLayoutDirection(rtl ? 'rtl' : 'ltr', locale);
  }, [config.title, rtl, locale]);

  // The direction given to the theme comes from the same `rtl` as the one set on the window, which
  // keeps the two in agreement.
  return (
    <PageTheme theme={config.theme} direction={rtl ? 'rtl' : 'ltr'}>
      <ToolkitLabelsContext.Provider value={toolkitLabelsFor(currentLanguageCode(locale))}>
        <SnackBarHost look={snackBarLook}>
          <AppNavigator
            navigatorKey={navigatorKey}
            routes={routes}
            initialRoute={config.homeRoute}
            observers={observers}
            pageBackground={cssColor(config.theme.scaffoldBackgroundColor)}
          />
        </SnackBarHost>
      </ToolkitLabelsContext.Provider>
    </PageTheme>
  );
}

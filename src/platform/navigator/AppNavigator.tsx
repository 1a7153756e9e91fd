import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BackButtonSource } from './BackButtonSource';
import { platform } from '../services';
import { NavigatorContext } from './navigatorContexts';
import type { NavigatorKey } from './NavigatorKey';
import { NavigatorState } from './NavigatorState';
import { RouteLayer } from './RouteLayer';
import { StackPresenter } from './StackPresenter';
import { transitionStyles } from './transitionStyles';
import type { NavigatorApi, NavigatorObserver, RouteTable } from './types';
import { useBackButton } from './useBackButton';

export interface AppNavigatorProps {
  routes: RouteTable;
  /** The only route on the stack at start; read once. */
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Called once, after mount, with the navigator. */
  onReady?: (navigator: NavigatorApi) => void;
  /** Bound to the navigator while it is mounted. */
  navigatorKey?: NavigatorKey;
  /** The back button to follow; the platform's by default, null for none. */
  backButton?: BackButtonSource | null;
  /** Whether routes animate in and out; default true. */
  animate?: boolean;
  /** What an opaque page route is painted on (CSS colour); white by default. */
  pageBackground?: string;
}

const NO_OBSERVERS: readonly NavigatorObserver[] = [];

/** The app's navigator: the stack of routes, drawn over one another. */
export function AppNavigator({
  routes,
  initialRoute,
  observers = NO_OBSERVERS,
  onReady,
  navigatorKey,
  backButton,
  animate = true,
  pageBackground = '#ffffff',
}: AppNavigatorProps) {
  const [{ navigator, presenter }] = useState(() => {
    const state = new NavigatorState({ routes, initialRoute, observers });
    return { navigator: state, presenter: new StackPresenter(state) };
  });

  useLayoutEffect(() => {
    navigator.setRouteTable(routes);
    navigator.setObservers(observers);
  }, [navigator, routes, observers]);

  useLayoutEffect(() => {
    presenter.setAnimate(animate);
  }, [presenter, animate]);

  useLayoutEffect(() => {
    navigator.start();
  }, [navigator]);

  useEffect(() => navigatorKey?.bind(navigator), [navigatorKey, navigator]);

  const readyCalled = useRef(false);
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;
  useEffect(() => {
    if (readyCalled.current) return;
    readyCalled.current = true;
    onReadyRef.current?.(navigator);
  }, [navigator]);

  useEffect(() => () => presenter.finishTransitions(), [presenter]);

  useBackButton(navigator, backButton === undefined ? platform().backButton : backButton);

  const layers = useSyncExternalStore(
    presenter.subscribe,
    presenter.getLayers,
    presenter.getLayers,
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        className="navigator"
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        <style>{transitionStyles}</style>
        {layers.map((layer) => (
          <RouteLayer
            key={layer.entry.info.id}
            navigator={navigator}
            entry={layer.entry}
            phase={layer.phase}
            current={layer.current}
            first={layer.first}
            visible={layer.visible}
            pageBackground={pageBackground}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

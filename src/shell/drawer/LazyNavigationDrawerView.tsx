import { useEffect, useState, type ComponentType } from 'react';
import { appShown } from '../../platform/launch/appShown';
import { EarlyEdgeSwipe } from './EarlyEdgeSwipe';
import type { NavigationDrawerViewProps } from './NavigationDrawerView';

type DrawerView = ComponentType<NavigationDrawerViewProps>;

/**
 * A page's drawer whose code loads apart from the first screen's: fetched
 * once the app is on screen, or at once when the drawer is asked to open
 * before that. Until it is in, a swipe from the edge asks for the drawer to
 * open; a failed load leaves the page as it is and is tried again on the
 * next open.
 */
export function lazyDrawerView(load: () => Promise<DrawerView>): DrawerView {
  let loaded: DrawerView | undefined;
  let loading: Promise<DrawerView> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return function LazyDrawerView(props: NavigationDrawerViewProps) {
    const [View, setView] = useState<DrawerView | undefined>(() => loaded);
    const { open } = props;
    useEffect(() => {
      if (View) return;
      let live = true;
      (open ? Promise.resolve() : appShown)
        .then(loadOnce)
        .then((view) => live && setView(() => view))
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [View, open]);
    if (View) return <View {...props} />;
    return props.swipeToOpen ? <EarlyEdgeSwipe onOpen={props.onOpen} /> : null;
  };
}

export const LazyNavigationDrawerView = lazyDrawerView(() =>
  import('./NavigationDrawerView').then((m) => m.NavigationDrawerView),
);

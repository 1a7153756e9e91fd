import { useEffect, useState, type ComponentType } from 'react';
import { appShown } from '../../platform/launch/appShown';
import { EarlyEdgeSwipe } from './EarlyEdgeSwipe';
import type { NavigationDrawerViewProps } from './NavigationDrawerView';

type DrawerView = ComponentType<NavigationDrawerViewProps>;

/**
 * A page's drawer, built when it is first asked to open, its code loaded
 * apart from the first screen's: fetched once the app is on screen, or at
 * once when the drawer is asked for before that. Until then a swipe from the
 * edge asks for the drawer to open. A failed load leaves the page as it is
 * and is tried again on the next open.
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
    const { open } = props;
    const [View, setView] = useState<DrawerView | undefined>(() => loaded);
    const [asked, setAsked] = useState(open);
    if (open && !asked) setAsked(true);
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
    if (View && asked) return <SlidesInOnceBuilt View={View} {...props} />;
    return props.swipeToOpen ? <EarlyEdgeSwipe onOpen={props.onOpen} /> : null;
  };
}

/** The drawer built closed, then opened: so its first opening slides in like every other. */
function SlidesInOnceBuilt({
  View,
  open,
  ...props
}: NavigationDrawerViewProps & { View: DrawerView }) {
  const [built, setBuilt] = useState(false);
  useEffect(() => setBuilt(true), []);
  return <View {...props} open={built && open} />;
}

export const LazyNavigationDrawerView = lazyDrawerView(() =>
  import('./NavigationDrawerView').then((m) => m.NavigationDrawerView),
);

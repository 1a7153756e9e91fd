import { lazy, Suspense } from 'react';
import { appShown } from '../../platform/launch/appShown';
import { EarlyEdgeSwipe } from './EarlyEdgeSwipe';
import type { NavigationDrawerViewProps } from './NavigationDrawerView';

const load = () => import('./NavigationDrawerView');
// Not needed for the first frame: fetched once the app is on screen. A drawer
// opened before then opens as soon as its code is in.
void appShown.then(load).catch(() => undefined);
const NavigationDrawerView = lazy(() => load().then((m) => ({ default: m.NavigationDrawerView })));

/** The page's drawer, its code loaded apart from the first screen's. */
export function LazyNavigationDrawerView(props: NavigationDrawerViewProps) {
  return (
    <Suspense fallback={props.swipeToOpen ? <EarlyEdgeSwipe onOpen={props.onOpen} /> : null}>
      <NavigationDrawerView {...props} />
    </Suspense>
  );
}

import { lazy, Suspense } from 'react';
import type { AboutActivity, PhotoGalleryActivity } from '../model/Activity';
import type { ScrollPosition } from '../model/drawer';

// The galleries with the viewer (pager, crop view) and the about page are not
// needed for the first screen: they load on their own, fetched soon after
// start so a tap never waits.
const loadGalleryScreen = () => import('../screens/gallery/PhotoGalleryScreen');
const loadAboutScreen = () => import('../screens/about/AboutScreen');

const PhotoGalleryScreen = lazy(() =>
  loadGalleryScreen().then((m) => ({ default: m.PhotoGalleryScreen })),
);

export function LazyPhotoGalleryScreen({ activity }: { activity: PhotoGalleryActivity }) {
  return (
    <Suspense fallback={null}>
      <PhotoGalleryScreen activity={activity} />
    </Suspense>
  );
}

const AboutScreen = lazy(() => loadAboutScreen().then((m) => ({ default: m.AboutScreen })));

export function LazyAboutScreen(props: {
  activity: AboutActivity;
  scrollController: ScrollPosition;
}) {
  return (
    <Suspense fallback={null}>
      <AboutScreen {...props} />
    </Suspense>
  );
}

/** Starts loading the screens the first screen leaves out. */
export function preloadLaterScreens(): void {
  void loadGalleryScreen().catch(() => undefined);
  void loadAboutScreen().catch(() => undefined);
}

import { lazy, Suspense } from 'react';
import type { PhotoGalleryActivity } from '../model/Activity';

// The galleries and the viewer (pager, crop view) are not needed for the first
// screen: they load on their own, fetched soon after start so a tap never waits.
const loadGalleryScreen = () => import('../screens/gallery/PhotoGalleryScreen');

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

/** Starts loading the screens the first screen leaves out. */
export function preloadLaterScreens(): void {
  void loadGalleryScreen().catch(() => undefined);
}

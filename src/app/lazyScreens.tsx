import { useEffect, useState, type ComponentType } from 'react';
import { PhotoGalleryActivity, type AboutActivity, type Activity } from '../model/Activity';
import type { ThemeData } from '../model/theme';
import type { LayoutDirection } from '../content/context/theme/LayoutDirectionContext';
import type { ScrollPosition } from '../model/drawer';
import { preloadPicture } from '../platform/imageView/ImageViewContext';
import { reportToErrorHook } from '../platform/logs/errorHook';
import { currentScreenSize } from '../platform/screen/useScreenSize';
import { platform } from '../platform/services';
import { oneByOneWhenIdle } from './oneByOneWhenIdle';
import { renderOffScreen } from './renderOffScreen';
import { retryableLoader, type RetryableLoader } from './retryableLoader';
import { ScreenFailure, ScreenPlaceholder } from '../screens/failure/ScreenFailure';

// The galleries with the viewer (pager, crop view) and the about page are not
// needed for the first screen: they load on their own, fetched once the app is
// shown so a tap rarely waits.
const galleryScreen = retryableLoader(() =>
  import('../screens/gallery/PhotoGalleryScreen').then((m) => m.PhotoGalleryScreen),
);
const galleryStyles = () =>
  import('../screens/gallery/PhotoGalleryScreen').then((m) => m.PhotoGalleryScreenStyles);
const aboutScreen = retryableLoader(() =>
  import('../screens/about/AboutScreen').then((m) => m.AboutScreen),
);

type LoadState<P> =
  { kind: 'loading' } | { kind: 'ready'; screen: ComponentType<P> } | { kind: 'failed' };

/**
 * A screen whose code loads on first use: the page's frame answers the tap at
 * once, the screen replaces it when its code is in, and a failed load shows
 * the error with "Try again", which loads afresh.
 */
function LazyScreen<P extends object>({
  loader,
  activity,
  props,
}: {
  loader: RetryableLoader<ComponentType<P>>;
  activity: Activity;
  props: P;
}) {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LoadState<P>>(() => {
    const screen = loader.peek();
    return screen ? { kind: 'ready', screen } : { kind: 'loading' };
  });
  const ready = state.kind === 'ready';
  useEffect(() => {
    if (ready) return;
    let live = true;
    loader.load().then(
      (screen) => {
        if (live) setState({ kind: 'ready', screen });
      },
      (error: unknown) => {
        reportToErrorHook(error);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [loader, ready, attempt]);

  switch (state.kind) {
    case 'ready': {
      const Screen = state.screen;
      return <Screen {...props} />;
    }
    case 'loading':
      return <ScreenPlaceholder activity={activity} />;
    case 'failed':
      return (
        <ScreenFailure
          activity={activity}
          onRetry={() => {
            setState({ kind: 'loading' });
            setAttempt((n) => n + 1);
          }}
        />
      );
  }
}

export function LazyPhotoGalleryScreen({ activity }: { activity: PhotoGalleryActivity }) {
  return <LazyScreen loader={galleryScreen} activity={activity} props={{ activity }} />;
}

export function LazyAboutScreen(props: {
  activity: AboutActivity;
  scrollController: ScrollPosition;
}) {
  return <LazyScreen loader={aboutScreen} activity={props.activity} props={props} />;
}

/** How long a background load waits for an idle moment at most. */
const IDLE_TIMEOUT_MS = 1000;

/** The themes the galleries are drawn in, each once. */
function galleryThemes(activities: readonly Activity[], appTheme: ThemeData): ThemeData[] {
  const galleries = activities.filter((a) => a instanceof PhotoGalleryActivity);
  return [...new Set(galleries.map((a) => a.theme ?? appTheme))];
}

/**
 * Loads the screens the first screen leaves out, builds the toolkit styles of
 * a gallery page in each gallery theme, then loads the first thumbnails of the
 * galleries: one after the other in idle moments, so each chunk is evaluated
 * and each build done in short tasks of its own. A failure is left for the
 * screen's own load to retry and show.
 */
export function preloadLaterScreens(
  activities: readonly Activity[],
  appTheme: ThemeData,
  direction: LayoutDirection,
): Promise<void> {
  const { frames } = platform();
  return oneByOneWhenIdle(
    [
      () => galleryScreen.load(),
      ...galleryThemes(activities, appTheme).map(
        (theme) => () =>
          galleryStyles().then((Styles) =>
            renderOffScreen(<Styles theme={theme} direction={direction} />),
          ),
      ),
      () => aboutScreen.load(),
      () =>
        import('../screens/gallery/preloadThumbnails').then((m) =>
          m.preloadFirstThumbnails(activities, currentScreenSize(), (path) =>
            new Promise<void>((painted) => frames.afterFrame(painted)).then(() =>
              preloadPicture(path),
            ),
          ),
        ),
    ],
    (callback) => frames.whenIdle(callback, IDLE_TIMEOUT_MS),
  );
}

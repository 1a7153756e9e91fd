import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { PhotoGalleryActivity } from '../../model/Activity';
import { PictureRetryContext, PictureRetrySignal } from '../../platform/imageView';
import { currentScreenSize } from '../../platform/screen/useScreenSize';
import { platform } from '../../platform/services';
import { useHolderListener, useHolderState } from '../../platform/state/hooks';
import { useSnackBars } from '../../platform/snackbar/useSnackBars';
import { useValueStable } from '../../platform/state/useValueStable';
import { CentredOverlay } from '../../shell/scaffold/CentredOverlay';
import { cssColor } from '../../content/context/theme/cssColor';
import { textRoleCss } from '../../content/context/theme/textStyleCss';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { galleryBodyOf } from './galleryBody';
import { useGalleryCubit } from './GalleryCubitProvider';
import { GalleryRefreshing } from './GalleryState';
import { onGalleryScroll, type GalleryScrollPosition } from './galleryScroll';
import { usePreloadGalleryThumbnails } from './usePreloadGalleryThumbnails';
import { usePrepareThumbnails } from './usePrepareThumbnails';
import { CRITICAL_ERROR_TITLE, ERROR_SNACK_BAR_DURATION_MS } from './galleryTexts';
import { onGalleryState, type GalleryScreenHost } from './onGalleryState';
import { PhotoGrid } from './PhotoGrid';
import { PhotoGridTile } from './PhotoGridTile';
import { InPageAlert, RetryAlert } from './RetryAlert';

export interface GalleryBodyViewProps {
  activity: PhotoGalleryActivity;
  /** The screen's scroller; kept by the screen so its offset outlives a rebuilt body. */
  scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * The grid's offset as the user left it, kept by the screen: the grid that a
   * reload builds anew (after a rotation) opens there again.
   */
  keptOffset: { current: number };
}

/** The gallery's body for its current state, and the listener that reacts to each new state. */
export function GalleryBodyView({ activity, scrollRef, keptOffset }: GalleryBodyViewProps) {
  const gallery = useGalleryCubit();
  const state = useHolderState(gallery);
  const snackBars = useSnackBars();
  const theme = useThemeData();

  const host: GalleryScreenHost = {
    jumpToTop: () => {
      keptOffset.current = 0;
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
    },
    showErrorSnackBar: (message) => {
      snackBars.show({
        message,
        durationMs: ERROR_SNACK_BAR_DURATION_MS,
        background: cssColor(theme.colorScheme.error),
        textStyle: {
          ...textRoleCss(theme, 'titleMedium'),
          color: cssColor(theme.colorScheme.onError),
        },
      });
    },
    showActionSnackBar: (snack) => {
      snackBars.show({
        message: snack.message,
        durationMs: snack.durationMs,
        action: { label: snack.actionLabel, onPress: snack.onAction },
        actionColor: cssColor(theme.colorScheme.secondary),
      });
    },
  };
  // A refresh also brings back the cells' pictures that failed (offline, say).
  const [pictureRetries] = useState(() => new PictureRetrySignal());
  useHolderListener(gallery, (s) => {
    if (s instanceof GalleryRefreshing) pictureRetries.retryFailed();
    onGalleryState(s, host, gallery);
  });

  const lastOffset = useRef(0);
  const pendingFrame = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pendingFrame.current?.(), []);
  // Read once a frame, where the layout is due anyway: a read per scroll event
  // lays the page out again in the middle of a fling.
  const onScroll = () => {
    if (!scrolled) setScrolled(true);
    const scroller = scrollRef.current;
    if (!scroller) return;
    pendingFrame.current ??= platform().frames.beforeFrame(() => {
      pendingFrame.current = undefined;
      const position = scrollPositionOf(scroller, lastOffset.current);
      lastOffset.current = position.pixels;
      keptOffset.current = position.pixels;
      onGalleryScroll(position, gallery);
    });
  };

  // Once per state: an unknown state is reported once, not on every render.
  const body = useMemo(() => galleryBodyOf(state), [state]);
  const showsGrid = body.kind === 'grid';
  // The first screenfuls load with the grid (the one shown and the rows built
  // ahead at rest); the rest once the user starts scrolling, so a gallery only
  // looked at soon goes idle.
  const [scrolled, setScrolled] = useState(false);
  // A refresh that brings the same pictures builds no cell again.
  const items = useValueStable(body.kind === 'grid' ? body.items : undefined);
  usePreloadGalleryThumbnails(scrolled ? items : undefined);
  const prepareItems = usePrepareThumbnails(items);
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!showsGrid || !scroller) return;
    // The new layout may be shorter than the one the offset was taken in.
    const end = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
    scroller.scrollTop = Math.min(keptOffset.current, end);
  }, [showsGrid, scrollRef, keptOffset]);
  switch (body.kind) {
    case 'grid': {
      const gridItems = items ?? body.items;
      return (
        <PictureRetryContext.Provider value={pictureRetries}>
          <PhotoGrid
            onRefresh={() => gallery.refreshGallery()}
            scrollRef={scrollRef}
            onScroll={onScroll}
            itemCount={gridItems.length}
            columns={2}
            itemBuilder={(index) => (
              <PhotoGridTile
                key={String(index)}
                displayStyle={activity.displayStyle}
                items={gridItems}
                index={index}
                activity={activity}
              />
            )}
            isPaging={body.isPaging}
            prepareItems={prepareItems}
          />
        </PictureRetryContext.Provider>
      );
    }
    case 'retry':
      return (
        <RetryAlert
          title={body.title}
          message={body.message}
          onRetry={() => void gallery.loadGallery(currentScreenSize())}
        />
      );
    case 'spinner':
      return (
        <CentredOverlay>
          <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Loading pictures" />
        </CentredOverlay>
      );
    case 'critical':
      return <InPageAlert title={CRITICAL_ERROR_TITLE} />;
  }
}

/**
 * The scroller's position as the paging trigger reads it. Offsets within a
 * pixel of the end count as the end: high-density screens scroll by fractions.
 */
export function scrollPositionOf(
  scroller: { scrollTop: number; scrollHeight: number; clientHeight: number },
  previousOffset: number,
): GalleryScrollPosition {
  const maxScrollExtent = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  const raw = scroller.scrollTop;
  const pixels = Math.abs(raw - maxScrollExtent) < 1 ? maxScrollExtent : raw;
  const userScrollDirection =
    pixels > previousOffset ? 'reverse' : pixels < previousOffset ? 'forward' : 'idle';
  return { pixels, minScrollExtent: 0, maxScrollExtent, userScrollDirection };
}

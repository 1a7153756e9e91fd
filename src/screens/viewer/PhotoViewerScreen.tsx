/*
 * Shows a gallery's pictures full-screen and swaps the pager for a crop screen while a wallpaper
 * is being cropped. The outer component provides the snack bar scope and the two wallpaper cubits;
 * the inner one reads them and picks the screen from the crop cubit's state. The page shown lives
 * in a CurrentPage holder that the pager writes and the title, the wallpaper button and the return
 * flight read. Two listeners pass cubit states on to the wallpaper reactions, which work through a
 * shared host.
 */
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { PhotoGalleryActivity } from '../../model/Activity';
import type { GalleryItem } from '../../model/gallery';
import { flyHero } from '../../platform/hero';
import { FreshTapsOnly } from '../../platform/gestures/FreshTapsOnly';
import { ImageCropController } from '../../platform/imageCrop';
import { useNavigator, useRoute } from '../../platform/navigator';
import { PhotoPager, PhotoPagerController, type PagerScaleState } from '../../platform/photoPager';
import { platform } from '../../platform/services';
import { SnackBarScope } from '../../platform/snackbar/SnackBarHost';
import { useHolderListener, useHolderState } from '../../platform/state/hooks';
import { bannerSlotFor } from '../../services/ads/bannerSlotFor';
import { CentredOverlay } from '../../shell/scaffold/CentredOverlay';
import { APP_BAR_AREA_HEIGHT } from '../../shell/systemInsets';
import { cssColor } from '../../content/context/theme/cssColor';
import { useThemeData } from '../../content/context/theme/useThemeData';
import { CancelCropButton } from './CancelCropButton';
import { CropAndSetButton } from './CropAndSetButton';
import { CurrentPage } from './CurrentPage';
import { CurrentPictureTitle } from './CurrentPictureTitle';
import { photoSlides } from './photoSlides';
import { PhotoViewerActions } from './PhotoViewerActions';
import { ProgressSpinner } from './ProgressSpinner';
import { useWallpaperFlowHost } from './useWallpaperFlowHost';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerPage } from './ViewerPage';
import { WallpaperCropArea } from './WallpaperCropArea';
import { WallpaperCropReady, WallpaperImageLoading } from './WallpaperCropState';
import { onCropFlowState, onWallpaperSetState } from './wallpaperReactions';
import {
  useWallpaperCropCubit,
  useWallpaperSetCubit,
  WallpaperCropCubitProvider,
  WallpaperSetCubitProvider,
} from './viewerProviders';

export interface PhotoViewerScreenProps {
  /**
   * Decides the banner slot under the picture.
   */
  readonly activity: PhotoGalleryActivity;
  readonly items: readonly GalleryItem[];
  /**
   * Index into items of the page to open on; read at mount, so a later change of this prop does
   * not move the pager.
   */
  readonly initialIndex: number;
}

/** Accessible name of the viewer's page. */
export { PHOTO_VIEWER_LABEL } from './ViewerPage';

/**
 * The gallery's pictures full-screen, one per page: swipes page, pinch and
 * double tap zoom, a tap hides or shows the bars. Hosts the wallpaper flow,
 * whose crop screen replaces the pager while it shows.
 */
export function PhotoViewerScreen(props: PhotoViewerScreenProps) {
  // The content has to be a component of its own beneath these providers, because its hooks look
  // up the cubits they supply.
  return (
    <SnackBarScope>
      <WallpaperCropCubitProvider>
        <WallpaperSetCubitProvider>
          <PhotoViewerContent {...props} />
        </WallpaperSetCubitProvider>
      </WallpaperCropCubitProvider>
    </SnackBarScope>
  );
}

function PhotoViewerContent({ activity, items, initialIndex }: PhotoViewerScreenProps) {
  // The holder and the controllers are created once per mount and kept here, above both screens,
  // so they outlive the switch between pager and crop. Opened at 0 and swiped to 2, the holder
  // still says 2 when the crop is cancelled.
  const [currentPage] = useState(() => new CurrentPage(initialIndex));
  const [barsVisible, setBarsVisible] = useState(true);
  const [pager] = useState(() => new PhotoPagerController());
  const [cropController] = useState(() => new ImageCropController());
  const cropCubit = useWallpaperCropCubit();
  const setCubit = useWallpaperSetCubit();
  // Subscribes this component to the crop state, which chooses the screen. The current page is
  // deliberately not subscribed to here: that would rebuild the whole viewer on a swipe.
  const cropState = useHolderState(cropCubit);
  const host = useWallpaperFlowHost();

  useHolderListener(setCubit, (state) => onWallpaperSetState(state, host));
  // This reaction also gets the set cubit, since a finished crop leads on to setting the
  // wallpaper. Its result is not awaited.
  useHolderListener(cropCubit, (state) => void onCropFlowState(state, host, setCubit));
  useBackFlight(currentPage);

  const title = <CurrentPictureTitle items={items} page={currentPage} />;
  // The same element on every rebuild: the strip and its ad are not drawn again.
  const banner = useMemo(() => <BottomBar>{bannerSlotFor(activity)}</BottomBar>, [activity]);

  // This one state replaces the pager; in any other the pager stays, with a spinner over it while
  // the picture's bytes load.
  if (cropState instanceof WallpaperCropReady) {
    // The crop screen comes up under the finger that pressed SET AS WALLPAPER:
    // a quick second tap must not crop unseen.
    return (
      <ViewerPage>
        <FreshTapsOnly>
          <div
            style={{ flex: 'none', height: APP_BAR_AREA_HEIGHT, position: 'relative', zIndex: 1 }}
          >
            <ViewerAppBar title={title} leading={<CancelCropButton />} />
          </div>
          <div style={body}>
            <WallpaperCropArea cropController={cropController} bytes={cropState.bytes} />
            <CropAndSetButton cropController={cropController} />
          </div>
        </FreshTapsOnly>
        {banner}
      </ViewerPage>
    );
  }

  return (
    <ViewerPage>
      <div style={body}>
        <ViewerPager
          items={items}
          // The pager comes back on the page it left for the crop screen.
          initialIndex={currentPage.state}
          controller={pager}
          barsVisible={barsVisible}
          onPageChange={currentPage.show}
          onTap={() => setBarsVisible((visible) => !visible)}
          onScaleStateChange={(state) => {
            // Other scale states leave the bars as they are, so zooming in does not bring back
            // bars that a tap has hidden.
            if (state === 'zoomedOut') setBarsVisible(true);
          }}
        />
        {barsVisible && (
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: APP_BAR_AREA_HEIGHT,
              zIndex: 1,
            }}
          >
            <ViewerAppBar title={title} />
          </div>
        )}
        {barsVisible && (
          <PhotoViewerActions
            items={items}
            currentPage={currentPage}
            pages={pager}
            withWallpaper={platform().device.platform !== 'ios'}
            onZoom={() => {
              // Hiding the bars also removes the action column, this button included; a tap or a
              // pinch below the start brings them back.
              pager.zoomToCovering();
              setBarsVisible(false);
            }}
          />
        )}
        {cropState instanceof WallpaperImageLoading && (
          <CentredOverlay>
            <ProgressSpinner label="Loading" />
          </CentredOverlay>
        )}
      </div>
      {banner}
    </ViewerPage>
  );
}

/**
 * The area between the page's edge and the banner. It anchors the absolutely placed bars, and
 * minHeight 0 lets it shrink below its content's height so that the banner keeps its room.
 */
const body: CSSProperties = {
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  overflow: 'hidden',
};

/**
 * Keeps its content's own height, centred, while the body above takes the space that is left.
 */
function BottomBar({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {children}
    </div>
  );
}

interface ViewerPagerProps {
  items: readonly GalleryItem[];
  initialIndex: number;
  controller: PhotoPagerController;
  barsVisible: boolean;
  onPageChange: (index: number) => void;
  onTap: () => void;
  onScaleStateChange: (state: PagerScaleState) => void;
}

/**
 * Turns items into slides once per items list, so toggling the bars changes the background without
 * building new slides. The remaining props go to the pager unchanged.
 */
function ViewerPager({ items, barsVisible, ...rest }: ViewerPagerProps) {
  const theme = useThemeData();
  const slides = useMemo(() => photoSlides(items), [items]);
  return (
    <PhotoPager
      {...rest}
      slides={slides}
      background={barsVisible ? cssColor(theme.colorScheme.background) : '#000000'}
      heroTag={heroTagOf}
    />
  );
}

/** Hero tags of the pages: the index as decimal text, as the grid's cells carry. */
const heroTagOf = (index: number) => String(index);

/** Leaving the viewer flies the picture shown back to its grid cell. */
function useBackFlight(currentPage: CurrentPage): void {
  const navigator = useNavigator();
  const { route, addBackHook } = useRoute();
  // The effect returns what addBackHook returns, which React runs as the clean-up when the route
  // changes or the viewer unmounts.
  useEffect(
    () =>
      addBackHook(() => {
        // The tag is read at the moment of leaving, so a viewer opened at 0 and swiped to 2 flies
        // to cell 2.
        void flyHero(() => navigator.removeRoute(route.id), {
          tag: heroTagOf(currentPage.state),
          direction: 'pop',
        });
        // The hook answers at once, without waiting for the flight; the route is removed by the
        // callback given to flyHero.
        return false;
      }),
    [addBackHook, navigator, route.id, currentPage],
  );
}

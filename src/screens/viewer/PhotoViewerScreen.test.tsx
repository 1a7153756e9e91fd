/*
 * Drives the photo viewer from opening to sharing and setting a wallpaper, over fake platform
 * services. openViewer installs the fakes, fills in the picture bytes, mounts a navigator and
 * pushes the viewer over a gallery route. The tests then act through the fake pager and crop
 * drivers and through real button clicks, and read the result from the page and from what the
 * fakes recorded. Debug output is collected in one list, emptied before each test, so failures can
 * be checked by their report.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAppTheme } from '../../content/themes/themes';
import { GalleryItem, StaticGallerySource } from '../../model/gallery';
import { activityFields, galleryActivityOf } from '../../model/testing/activityFixtures';
import { AssetImage } from '../../model/values';
import { FakeDeviceInfo } from '../../platform/device/FakeDeviceInfo';
import type { PlatformName } from '../../platform/device/DeviceInfo';
import { FakeImageCropDriver } from '../../platform/imageCrop/FakeImageCropView';
import { ImageCropImplementation } from '../../platform/imageCrop';
import { setDebugPrint, silentDebugPrint } from '../../platform/logs/errorHook';
import { AppNavigator } from '../../platform/navigator/AppNavigator';
import type { NavigatorApi } from '../../platform/navigator/types';
import { FakePhotoPagerDriver } from '../../platform/photoPager/FakePhotoPager';
import { PhotoPagerImplementation } from '../../platform/photoPager';
import type { ShareOrigin, ShareSheet } from '../../platform/share/ShareSheet';
import { SnackBarHost } from '../../platform/snackbar';
import { installFakePlatform } from '../../platform/testing/fakePlatform';
import { cssColor } from '../../content/context/theme/cssColor';
import { PageTheme } from '../../content/context/theme/PageTheme';
import { pushPhotoViewer } from './pushPhotoViewer';
import { DOUBLE_TAP_TIMEOUT_MS } from '../../platform/gestures/FreshTapsOnly';

const ROUTE = '/photogallery_1621790411_1143342fcd';
/**
 * The slice drops the leading slash, giving downloaded_assets/photogallery_1621790411_1143342fcd.
 */
const FOLDER = `downloaded_assets/${ROUTE.slice(1)}`;
/**
 * The index ends each asset's file name, so picture 2 is file_1621790495212.jpg, the name the
 * sharing test looks for under /cache.
 */
const items = [0, 1, 2].map(
  (n) =>
    new GalleryItem(
      new AssetImage(`${FOLDER}/file_162179049521${n}.jpg`, 1080, 1350),
      `Picture ${n}`,
      '',
      `upload_${n}.jpg`,
    ),
);
/**
 * The last byte is the picture's index, so comparing bytes shows which picture was read.
 */
const bytesOf = (n: number) => Uint8Array.of(0xff, 0xd8, n);
const activity = galleryActivityOf(
  activityFields(ROUTE, 'DEDICATORIAS DORLAMIT'),
  new StaticGallerySource(items),
);
const theme = buildAppTheme();

/** A share sheet that holds every share until the test lets it go. */
class HeldShareSheet implements ShareSheet {
  readonly shares: string[] = [];
  /**
   * Holds one share at a time: a second shareFile call replaces these callbacks, and the first
   * promise could no longer be settled.
   */
  private pending: { resolve: () => void; reject: (e: unknown) => void } | undefined;
  shareFile(path: string, _origin?: ShareOrigin): Promise<void> {
    this.shares.push(path);
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }));
  }
  /**
   * Settles the held share: rejects with an error, resolves without one, and does nothing if no
   * share has started. The viewer reacts in later promise callbacks, so tests follow this with
   * waitFor.
   */
  finish(error?: Error) {
    act(() => (error ? this.pending?.reject(error) : this.pending?.resolve()));
  }
}

let hook: string[];
// Every test starts with a new list, so the exact counts and contents expected of it cover that
// test alone.
beforeEach(() => {
  hook = [];
  setDebugPrint((m) => hook.push(String(m)));
});
// Unmounts before the print function is put back, so anything printed while unmounting still goes
// to the list and not to the silent printer.
afterEach(() => {
  cleanup();
  setDebugPrint(silentDebugPrint);
});

/**
 * Opens the viewer at the given index (0 by default) on the given platform (android by default)
 * and returns the fakes and a user for the test to act with. The platform is installed before
 * anything renders, because components read it while they render.
 */
async function openViewer(options: { index?: number; platform?: PlatformName } = {}) {
  const share = new HeldShareSheet();
  const services = installFakePlatform({
    device: new FakeDeviceInfo({ platform: options.platform ?? 'android' }),
    share,
  });
  // Each picture's bytes are stored under its asset path before the viewer opens; a test that
  // needs a missing picture deletes its entry afterwards.
  items.forEach((item, n) => services.assets.assets.set(item.image.path, bytesOf(n)));
  const pager = new FakePhotoPagerDriver();
  const crop = new FakeImageCropDriver();
  // Assigned by onReady, which has to have run by the time the push below uses it.
  let navigator!: NavigatorApi;
  render(
    <PageTheme theme={theme}>
      <PhotoPagerImplementation.Provider value={pager.Pager}>
        <ImageCropImplementation.Provider value={crop.View}>
          <SnackBarHost>
            <AppNavigator
              routes={new Map([[ROUTE, () => <p>Gallery</p>]])}
              initialRoute={ROUTE}
              animate={false}
              backButton={null}
              onReady={(n) => (navigator = n)}
            />
          </SnackBarHost>
        </ImageCropImplementation.Provider>
      </PhotoPagerImplementation.Provider>
    </PageTheme>,
  );
  // The push is started inside act but not awaited; the search for the viewer's region below is
  // what waits for the page.
  await act(async () => {
    void pushPhotoViewer(navigator, { activity, items, index: options.index ?? 0 });
  });
  await screen.findByRole('region', { name: 'Photo viewer' });
  return { services, share, pager, crop, navigator, user: userEvent.setup() };
}

/**
 * Gives undefined when there is no heading, which is how the tests recognise hidden bars.
 */
const appBarTitle = () => screen.queryByRole('heading', { level: 1 })?.textContent;
const snackBarText = () => screen.getByRole('status').textContent;

describe('the viewer page', () => {
  it('opens on the tapped picture and titles the page shown', async () => {
    // Opening at 1 and not at 0 tells a passed index from a default one; the pager's hero tag is
    // that index as text.
    const { pager } = await openViewer({ index: 1 });
    expect(screen.getByTestId('photo-pager')).toHaveAttribute('data-page', '1');
    expect(screen.getByTestId('photo-pager')).toHaveAttribute('data-hero', '1');
    expect(appBarTitle()).toBe('Picture 1');
    // The title has to follow the pager's report, not the index the viewer was opened with.
    pager.swipeTo(2);
    expect(appBarTitle()).toBe('Picture 2');
    expect(screen.getByRole('img', { name: 'Picture 2' })).toHaveAttribute(
      'src',
      `./${items[2].image.path}`,
    );
  });

  it('hides the bars on a tap and shows them on the next, blacking out the background meanwhile', async () => {
    const { pager } = await openViewer();
    const background = cssColor(theme.colorScheme.background);
    expect(pager.background).toBe(background);
    // The first tap removes both the title and the action column and turns the background black;
    // the second restores the title and the theme's background.
    pager.tap();
    expect(appBarTitle()).toBeUndefined();
    expect(screen.queryByTestId('viewer-actions')).toBeNull();
    expect(pager.background).toBe('#000000');
    pager.tap();
    expect(appBarTitle()).toBe('Picture 0');
    expect(pager.background).toBe(background);
  });

  it('zooms to fill on the zoom button, hiding the bars, and shows them again when pinched below the start', async () => {
    const { pager, user } = await openViewer();
    await user.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(pager.zoomToCoveringCalls).toBe(1);
    expect(appBarTitle()).toBeUndefined();
    // Zooming in must leave the bars hidden; the zoomedOut state that follows is what brings them
    // back.
    pager.scale('zoomedIn');
    expect(appBarTitle()).toBeUndefined();
    pager.scale('zoomedOut');
    expect(appBarTitle()).toBe('Picture 0');
  });

  // The web gets the wallpaper button as android does; ios is the one platform here without it.
  it.each<[PlatformName, string[]]>([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['web', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ])('offers on %s the buttons %j', async (platform, names) => {
    await openViewer({ platform });
    // Counting inside the action column keeps buttons elsewhere on the page out of the total. The
    // length check catches an extra button, the loop a missing or misnamed one.
    const actions = within(screen.getByTestId('viewer-actions'));
    expect(actions.getAllByRole('button')).toHaveLength(names.length);
    for (const name of names) expect(actions.getByRole('button', { name })).toBeVisible();
  });
});

describe('sharing', () => {
  // A failed share closes the dialog just as a finished one does; the difference is the single
  // line it leaves in the debug output.
  it.each([
    ['success', undefined, []],
    ['failure', new Error('No activity found'), ['Error: No activity found']],
  ])(
    'shows "Sharing" while the share runs and closes it on %s',
    async (_name, failure, reported) => {
      const { share, pager, services, user } = await openViewer();
      // Swiping away from the opening page first proves that the share takes the page shown: both
      // the file name and the bytes must be picture 2's.
      pager.swipeTo(2);
      await user.click(screen.getByRole('button', { name: 'Share' }));
      const dialog = await screen.findByRole('dialog', { name: 'Sharing' });
      expect(within(dialog).getByText('Sharing')).toBeVisible();
      await waitFor(() => expect(share.shares).toEqual(['/cache/file_1621790495212.jpg']));
      expect(services.files.files.get('/cache/file_1621790495212.jpg')).toEqual(bytesOf(2));

      // Up to here the share is held open, which keeps the dialog on screen long enough to be
      // checked.
      share.finish(failure);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(hook).toEqual(reported);
      expect(screen.getByRole('region', { name: 'Photo viewer' })).toBeInTheDocument();
    },
  );
});

describe('setting the wallpaper', () => {
  // Opens picture 1, presses the wallpaper button and waits until the crop screen accepts taps.
  // Without the last wait, a test's next click would be dropped. seenLongEnough is declared
  // further down, which works because this function first runs inside a test, after the whole
  // block has been set up.
  async function toCropScreen() {
    const opened = await openViewer({ index: 1 });
    await opened.user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByTestId('image-crop');
    await seenLongEnough();
    return opened;
  }

  /** The crop screen drops taps that come within a double tap of its appearing. */
  const seenLongEnough = () =>
    act(() => new Promise<void>((r) => setTimeout(r, DOUBLE_TAP_TIMEOUT_MS)));

  // Goes through openViewer and not toCropScreen, because the second click has to land before the
  // double-tap time has passed. The crop screen must stay up with no dialog and no file written.
  it('drops the second tap of a double tap on SET AS WALLPAPER', async () => {
    const { services, user } = await openViewer({ index: 1 });
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await user.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(screen.getByTestId('image-crop')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(services.files.writes).toEqual([]);
  });

  it('crops the picture to the screen proportions and sets it where chosen', async () => {
    const { crop, services, user } = await toCropScreen();
    // Shows that the crop view received the picture of the page the viewer was opened on, and the
    // window's width divided by its height as its ratio.
    expect(crop.shown?.bytes).toEqual(bytesOf(1));
    expect(crop.shown?.aspectRatio).toBeCloseTo(window.innerWidth / window.innerHeight);
    expect(appBarTitle()).toBe('Picture 1');
    expect(screen.getByTestId('crop-handle')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // The cropped file is already written when the dialog asks for the location, and the crop
    // screen has gone by then.
    expect(services.files.files.get('/cache/cropped_image.jpg')).toEqual(crop.croppedBytes);
    expect(screen.queryByTestId('image-crop')).toBeNull();

    await user.click(within(dialog).getByText('Both'));
    await waitFor(() => expect(snackBarText()).toBe('Wallpaper set'));
    // Choosing Both sets the same file twice, location 1 first and then 2, and still ends in one
    // message.
    expect(services.wallpaper.calls).toEqual([
      { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('photo-pager')).toHaveAttribute('data-page', '1');
  });

  it('shows the setter failure in the error colours', async () => {
    const { services, user } = await toCropScreen();
    // With the setter answering 0, the flow runs to its end but reports an error instead of
    // success.
    services.wallpaper.answerWith(0);
    await user.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await user.click(within(await screen.findByRole('dialog')).getByText('Home screen'));
    await waitFor(() => expect(snackBarText()).toBe('There was an error.'));
    const bar = screen.getByRole('status').querySelector<HTMLElement>('[data-snack-bar]');
    // The DOM may rewrite a colour string when it is set as a style. Passing the expected colour
    // through an element too makes both sides comparable.
    const expected = document.createElement('div');
    expected.style.background = cssColor(theme.colorScheme.error);
    expect(bar?.style.background).toBe(expected.style.background);
  });

  it('sets nothing when the location dialog is dismissed', async () => {
    const { services, navigator, user } = await toCropScreen();
    await user.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // A pop closes the dialog without a choice. The cropped file exists by then, so the check is
    // on the setter's calls and the empty message, not on the files.
    await act(async () => void (await navigator.maybePop()));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(services.wallpaper.calls).toEqual([]);
    expect(snackBarText()).toBe('');
    expect(screen.getByTestId('photo-pager')).toBeInTheDocument();
  });

  it('works on the picture swiped to: its bytes to crop, its title, its page on cancel', async () => {
    const { crop, pager, user } = await openViewer({ index: 0 });
    // Opened at 0 and swiped to 2, so any part that still used the opening index would show
    // picture 0.
    pager.swipeTo(2);
    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByTestId('image-crop');
    expect(crop.shown?.bytes).toEqual(bytesOf(2));
    expect(appBarTitle()).toBe('Picture 2');
    await seenLongEnough();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The pager is mounted again after the crop screen, and has to start at page 2 rather than at
    // the opening page 0.
    expect(screen.getByTestId('photo-pager')).toHaveAttribute('data-page', '2');
    expect(appBarTitle()).toBe('Picture 2');
  });

  it('returns to the pager on cancel without writing a file', async () => {
    const { services, user } = await toCropScreen();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('photo-pager')).toHaveAttribute('data-page', '1');
    expect(screen.queryByTestId('image-crop')).toBeNull();
    // Cancelling comes before any crop is asked for, so the list of writes stays empty.
    expect(services.files.writes).toEqual([]);
  });

  // One failure for each step of the flow: reading the picture, cropping it and writing the
  // result. All three must end the same way, with the same message, the pager on its page, no
  // spinner left and exactly one report.
  it.each([
    ['the picture is missing', 'asset' as const, 'AssetNotFoundError'],
    ['the crop cannot be drawn', 'crop' as const, 'Error: tainted canvas'],
    ['the crop cannot be written', 'write' as const, 'Error: disk full'],
  ])('tells the user and returns to the pager when %s', async (_name, failing, reported) => {
    const { services, crop, user } = await openViewer({ index: 1 });
    // Deleting after openViewer matters, since openViewer is what stores the bytes. The picture is
    // then missing when the wallpaper button asks for it.
    if (failing === 'asset') services.assets.assets.delete(items[1].image.path);
    crop.failure = failing === 'crop' ? new Error('tainted canvas') : undefined;
    services.files.writeFailure = failing === 'write' ? new Error('disk full') : undefined;

    await user.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // A missing picture fails before the crop screen appears, so there is no crop button to wait
    // for in that case.
    if (failing !== 'asset') {
      const cropButton = await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
      await seenLongEnough();
      await user.click(cropButton);
    }
    await waitFor(() =>
      expect(snackBarText()).toBe('An error has occurred while trying to set wallpaper.'),
    );
    expect(screen.getByTestId('photo-pager')).toHaveAttribute('data-page', '1');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // One report, not several, for a failure; the text is matched in part, so each case names just
    // the telling words.
    expect(hook).toHaveLength(1);
    expect(hook[0]).toContain(reported);
  });
});

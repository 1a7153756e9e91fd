/*
 * Renders the whole gallery screen over fake platform services and a scripted source, then drives
 * it with touches, clicks, connectivity events and hand-drawn frames. A test usually renders,
 * settles until the first load is on the page, scripts the next answer of the source, and only
 * then acts. The fakes, the reported lines and the navigation switch are shared by the module and
 * reset before each test. The last cases call the scroll position function directly, without a
 * page.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Activity } from '../../model/Activity';
import type { NavigationContinuation } from '../../navigation/NavigationListener';
import { NavigationService } from '../../navigation/NavigationService';
import { AssetNetworkError } from '../../platform/assets/AssetStore';
import { SocketError } from '../../platform/dns/SocketError';
import { setDebugPrint, silentDebugPrint } from '../../platform/logs/errorHook';
import {
  installFakePlatform,
  type FakePlatformServices,
} from '../../platform/testing/fakePlatform';
import { cssColor } from '../../content/context/theme/cssColor';
import { GALLERY_ROUTE, renderPage, testContent } from '../../shell/testing/shellFixtures';
import { pushPhotoViewer } from '../viewer/pushPhotoViewer';
import { clearDeveloperLog, developerLogRecords } from '../../platform/logs/developerLog';
import { scrollPositionOf } from './GalleryBodyView';
import { NETWORK_ERROR_MESSAGE } from './galleryTexts';
import { PhotoGalleryScreen } from './PhotoGalleryScreen';
import { thumbnailPathOf } from './thumbnailPath';
import { galleryItem } from './testing/galleryFixtures';
import { galleryWith, ScriptedSource } from './testing/galleryScreenFixtures';

// Vitest hoists this above the imports, so the screen already gets the mock when it loads. A tap
// can then be checked by the arguments passed, without opening the viewer.
vi.mock('../viewer/pushPhotoViewer', () => ({ pushPhotoViewer: vi.fn(async () => undefined) }));

/** A navigation listener that can hold navigations back, as an interstitial ad does. */
const held: NavigationContinuation[] = [];
/**
 * Read at the time of each navigation, so a test can switch it on after the page has been
 * rendered.
 */
let holding = false;
// Added once for the whole file, because the service is a single shared instance. Adding it in
// `beforeEach` would pile up listeners, and one tap would be held several times.
NavigationService.instance.addListener({
  onNavigate: async (_activity: Activity, proceed: NavigationContinuation) => {
    if (holding) held.push(proceed);
    // True holds the navigation back; it then goes on only when the stored `proceed` is called.
    return holding;
  },
  onNavigated: () => undefined,
});

const items = [galleryItem(1), galleryItem(2), galleryItem(3)];
let fakes: FakePlatformServices;
let hook: string[];

beforeEach(() => {
  fakes = installFakePlatform();
  hook = [];
  setDebugPrint((m) => hook.push(String(m)));
  holding = false;
  // The listener above writes to this very array, so it is emptied rather than replaced.
  held.length = 0;
  // Clears the recorded calls but keeps the implementation given in the mock factory.
  vi.mocked(pushPhotoViewer).mockClear();
});
afterEach(() => {
  cleanup();
  setDebugPrint(silentDebugPrint);
});

// A few tasks: the cells' loads start one per task.
const settle = () =>
  act(async () => {
    // Each pass waits for one timer task, so eight passes leave room for the three cells' loads to
    // start one after another. Running them inside `act` applies the resulting React updates
    // before the test goes on.
    for (let i = 0; i < 8; i++) await new Promise<void>((r) => setTimeout(r, 0));
  });

function renderGallery(source: ScriptedSource) {
  const { config } = testContent();
  const activity = galleryWith(source);
  const page = renderPage(<PhotoGalleryScreen activity={activity} />, {
    config,
    route: GALLERY_ROUTE,
    below: true,
  });
  // Looked up before anything has settled, so the frame has to be there while the gallery is still
  // loading.
  return { ...page, activity, main: screen.getByRole('main', { name: 'Gallery page' }) };
}

/**
 * The query form returns an empty list instead of throwing, so tests can also assert that there is
 * no grid.
 */
const tiles = () => screen.queryAllByRole('listitem');

/** A touch pull-down from the top of the grid, released past the trigger point. */
function pullDown() {
  const scroller = screen.getByTestId('gallery-scroller');
  // The touches start on a tile and bubble up to the scroller, as a real finger's would. At least
  // one tile must be shown, or this look-up throws.
  const target = within(scroller).getAllByRole('listitem')[0];
  fireEvent.touchStart(target, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 100, clientY: 160 }] });
  // The finger ends 300 pixels below its start, 100 to 400, after a first step of 60.
  fireEvent.touchMove(target, { touches: [{ clientX: 100, clientY: 400 }] });
  fireEvent.touchEnd(target, { touches: [] });
}

describe('the gallery screen', () => {
  it('shows the spinner while loading, then the grid of the items in the frame', async () => {
    const { main } = renderGallery(new ScriptedSource(items));
    // Checked before `settle`, while the first load is still pending.
    expect(within(main).getByRole('progressbar', { name: 'Loading pictures' })).toBeInTheDocument();
    await settle();
    expect(tiles().map((t) => within(t).getByRole('button').getAttribute('aria-label'))).toEqual([
      'Picture 1',
      'Picture 2',
      'Picture 3',
    ]);
    expect(
      within(main).getByRole('heading', { name: 'DEDICATORIAS DORLAMIT' }),
    ).toBeInTheDocument();
    expect(within(main).queryByRole('progressbar', { name: 'Loading pictures' })).toBeNull();
  });

  it('shows "No pictures found" for an empty gallery, and again after "Try again"', async () => {
    renderGallery(new ScriptedSource([]));
    await settle();
    const box = screen.getByRole('alertdialog', { name: 'No pictures found' });
    expect(box).toHaveTextContent(
      'No pictures have been added yet. Please, contact the developer.',
    );
    await userEvent.click(within(box).getByRole('button', { name: 'Try again' }));
    await settle();
    // Queried anew, since the retry goes through GalleryLoading, whose spinner takes the place of
    // the first box.
    expect(screen.getByRole('alertdialog', { name: 'No pictures found' })).toBeInTheDocument();
    expect(tiles()).toEqual([]);
  });

  // Each row holds the failure, the title of the box, a part of its message and the lines expected
  // in the error hook.
  it.each([
    [
      'a network failure',
      new SocketError('offline'),
      'Network error',
      'Failed to download pictures',
      [],
    ],
    [
      'any other failure',
      new Error('disk'),
      'Error',
      'There was an error while trying',
      ['Error: disk'],
    ],
  ])(
    'replaces the grid by the retry box on %s, and retries',
    async (_n, failure, title, text, reported) => {
      const source = new ScriptedSource(items);
      // The source keeps failing until `recover`, so the outcome does not depend on how many loads
      // run before the box is read.
      source.failUntilRecovered(failure);
      renderGallery(source);
      await settle();
      const box = screen.getByRole('alertdialog', { name: title });
      expect(box).toHaveTextContent(text);
      // Sets compare which lines were reported and ignore how often.
      expect(new Set(hook)).toEqual(new Set(reported));
      // Has to come before the click, which starts the new load at once.
      source.recover();
      await userEvent.click(within(box).getByRole('button', { name: 'Try again' }));
      await settle();
      expect(tiles()).toHaveLength(3);
    },
  );
});

describe('pull to refresh', () => {
  it('brings back the pictures that failed while offline', async () => {
    const paths = items.map((item) => thumbnailPathOf(item.image.path));
    // The full picture fails as well as its thumbnail, so a cell cannot fill itself from either
    // path.
    for (const item of items) fakes.assets.assets.set(item.image.path, new AssetNetworkError('x'));
    for (const path of paths) fakes.assets.assets.set(path, new AssetNetworkError(path));
    renderGallery(new ScriptedSource(items));
    await settle();
    const failed = () => screen.queryAllByRole('img', { name: /could not be loaded$/ });
    expect(failed()).toHaveLength(items.length);
    const asked = () => fakes.assets.loads.filter((p) => p === paths[0]).length;
    // Taken as a baseline, so the test does not depend on how often a cell asks while offline.
    const askedOffline = asked();

    // Online again, but no connectivity event came: the pull alone asks again.
    for (const path of paths) fakes.assets.assets.set(path, Uint8Array.of(1));
    // The pull emits GalleryRefreshing, on which the gallery body signals the failed pictures to
    // try again. The source delivers the same items, so the cells are not built anew and would not
    // ask again by themselves.
    pullDown();
    await settle();
    expect(failed()).toHaveLength(0);
    // One more request, not two: the retry must not be doubled by a rebuilt cell.
    expect(asked()).toBe(askedOffline + 1);
  });

  it('reloads the items on a pull from the top', async () => {
    const source = new ScriptedSource(items);
    renderGallery(source);
    await settle();
    // Scripted after the first load has settled, so it answers the fetch that the pull starts.
    source.thenItems([galleryItem(7)]);
    pullDown();
    await settle();
    expect(tiles()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Picture 7' })).toBeInTheDocument();
  });

  it('does not refresh when the pull starts with the grid scrolled down', async () => {
    const source = new ScriptedSource(items);
    renderGallery(source);
    await settle();
    // If the pull did refresh, this answer would leave one tile instead of three.
    source.thenItems([galleryItem(7)]);
    screen.getByTestId('gallery-scroller').scrollTop = 120;
    pullDown();
    await settle();
    expect(tiles()).toHaveLength(3);
  });

  it('keeps the items and shows the failure in the error snack bar', async () => {
    const source = new ScriptedSource(items);
    renderGallery(source);
    await settle();
    source.thenFail(new SocketError('offline'));
    pullDown();
    await settle();
    expect(tiles()).toHaveLength(3);
    const bar = screen.getByRole('status');
    // The whole text equals the message, so the error bar carries no action label.
    expect(bar.textContent).toBe(NETWORK_ERROR_MESSAGE);
    const theme = testContent().config.theme;
    const barBox = bar.querySelector('[data-snack-bar]') as HTMLElement;
    expect(barBox).toHaveStyle({ backgroundColor: cssColor(theme.colorScheme.error) });
    expect(barBox.firstElementChild).toHaveStyle({ color: cssColor(theme.colorScheme.onError) });
  });
});

describe('the connectivity watch after a network failure', () => {
  it('offers "REFRESH" once the network is back, which jumps to the top and reloads', async () => {
    const source = new ScriptedSource(items);
    renderGallery(source);
    await settle();
    source.thenFail(new SocketError('offline'));
    pullDown();
    await settle();
    fakes.connectivity.emit('none');
    await settle();
    // "none" is dropped before any host look-up, so the count is still zero.
    expect(fakes.dns.calls).toBe(0);

    fakes.connectivity.emit('wifi');
    await settle();
    // One at a time: the restored-network bar waits until the error bar is swiped away.
    expect(screen.queryByText('Network connection restored')).toBeNull();
    // The message has two lines, and the text query collapses line breaks on the page but not in
    // the string it is given. Searching for the first line as a part of the text avoids that
    // mismatch.
    swipeDown(screen.getByText(NETWORK_ERROR_MESSAGE.split('\n')[0], { exact: false }));
    const restored = await screen.findByText('Network connection restored');
    const bar = restored.closest('[data-snack-bar]') as HTMLElement;

    source.thenItems([galleryItem(8), galleryItem(9)]);
    const scroller = screen.getByTestId('gallery-scroller');
    scroller.scrollTop = 500;
    await userEvent.click(within(bar).getByRole('button', { name: 'REFRESH' }));
    // Checked before the reload settles: the jump to the top comes with the press and does not
    // wait for the new items.
    expect(scroller.scrollTop).toBe(0);
    await settle();
    expect(tiles()).toHaveLength(2);
    // The gallery's watch is over; only the cells' failed pictures still wait, on one subscription.
    const failedPictures = screen.queryAllByRole('img', { name: /could not be loaded$/ });
    expect(fakes.connectivity.listenerCount).toBe(failedPictures.length > 0 ? 1 : 0);
  });
});

/**
 * Drags 100 pixels down in two steps with pointer events, unlike `pullDown`, which sends touch
 * events.
 */
function swipeDown(element: HTMLElement) {
  fireEvent.pointerDown(element, { clientY: 700 });
  fireEvent.pointerMove(element, { clientY: 760 });
  fireEvent.pointerMove(element, { clientY: 800 });
  fireEvent.pointerUp(element, { clientY: 800 });
}

describe('a tap on a picture', () => {
  it('asks the navigation listeners first, then pushes the viewer at that picture', async () => {
    const { activity, navigator } = renderGallery(new ScriptedSource(items));
    await settle();
    holding = true;
    await userEvent.click(screen.getByRole('button', { name: 'Picture 2' }));
    await settle();
    expect(held).toHaveLength(1);
    expect(pushPhotoViewer).not.toHaveBeenCalled();

    // Stands for the moment the listener lets the navigation go on; only now may the viewer be
    // pushed.
    act(() => held[0]());
    expect(pushPhotoViewer).toHaveBeenCalledTimes(1);
    const [pushedOn, args] = vi.mocked(pushPhotoViewer).mock.calls[0];
    expect(pushedOn).toBe(navigator);
    expect(args.activity).toBe(activity);
    // The index counts from zero, so "Picture 2" is at 1.
    expect(args.index).toBe(1);
    expect(args.items).toEqual(items);
  });
});

describe('the paging trigger on the grid', () => {
  it('fires when the user scrolls down to the end', async () => {
    renderGallery(new ScriptedSource(items));
    await settle();
    // The log is shared by the module, and anything written while loading would show up in the
    // exact comparison below.
    clearDeveloperLog();
    const scroller = screen.getByTestId('gallery-scroller');
    // The test DOM does no layout, so the heights are set by hand: 1000 - 600 gives a scroll range
    // of 400.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    // 200 lies in the middle of the range and must not trigger; it also becomes the previous
    // offset, which makes the next step a downward one. 399.6 is less than a pixel from 400 and
    // counts as the end, so one log line is expected.
    for (const top of [200, 399.6]) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      // The scroll handler only books a read for the next frame. Without drawing one after each
      // event, the offsets would never be read one by one.
      fakes.frames.drawFrame();
    }
    expect(developerLogRecords().map((r) => r.message)).toEqual(['onPaginationTriggered']);
  });

  // Each row gives the scroll offset, the previous offset, the expected `pixels` and the
  // direction, with a range of 400. 399.6 is 0.4 short and becomes 400; 412 is 12 past the end and
  // stays 412; 100 after 300 is a move back, called "forward".
  it.each([
    ['a fraction short of the end counts as the end', 399.6, 300, 400, 'reverse'],
    ['beyond the end stays out of range', 412, 400, 412, 'reverse'],
    ['moving back up', 100, 300, 100, 'forward'],
  ])('%s', (_n, scrollTop, previous, pixels, direction) => {
    expect(
      scrollPositionOf({ scrollTop, scrollHeight: 1000, clientHeight: 600 }, previous),
    ).toEqual({
      pixels,
      minScrollExtent: 0,
      maxScrollExtent: 400,
      userScrollDirection: direction,
    });
  });
});

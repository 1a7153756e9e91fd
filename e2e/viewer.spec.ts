/*
 * Drives the photo viewer in a real browser, from the tapped grid cell through paging, zooming,
 * sharing and setting a wallpaper to the flight back. Most tests start with openViewer and then
 * send raw touches through the DevTools protocol, because swipes, pinches and taps on moving
 * content need finer control than Playwright's clicks. Results are read from roles, measured
 * boxes, the IndexedDB file store and the page's diagnostics object. openViewer returns before the
 * opening flight has landed, so a test that depends on the final size waits for it first. The last
 * part samples the view transition frame by frame inside the page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import pictureSet from '../src/content/pictureSet.json' with { type: 'json' };
import { asUserWhoConsented, closeTestInterstitial, testInterstitial } from './support/ads';
import { blockOutsideHosts } from './support/network';

// DEDICATORIAS DORLAMIT: 1080-pixel-wide pictures of different heights.
const gallery = pictureSet.galleries.find((g) => g.title === 'DEDICATORIAS DORLAMIT')!;
/**
 * The tests reach up to three pictures past this one, so the gallery needs at least five.
 * sampleFlight spells the same index out in its selector, so the two must change together.
 */
const OPENED = 1;
/**
 * The path has no leading slash, so it resolves against the base URL and matches the stripped
 * paths that the preloading test collects. A route "/abc" with stamp 12 and extension jpg gives
 * downloaded_assets/abc/file_12.jpg.
 */
const assetPath = (index: number) => {
  const item = gallery.items[index];
  return `downloaded_assets/${gallery.route.slice(1)}/file_${item.stamp}.${item.ext}`;
};

interface Point {
  x: number;
  y: number;
}

/** Touch input through the browser's input layer, as fingers give it. */
type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/**
 * Runs one whole gesture in a single protocol session: the caller's script receives a send
 * function and decides the order and timing of the events.
 */
async function touch(
  page: Page,
  script: (send: (type: TouchType, points: Point[]) => Promise<void>) => Promise<void>,
) {
  const cdp = await page.context().newCDPSession(page);
  await script(async (type, points) => {
    // A finger's id is its position in the array, so each event of a gesture must list the fingers
    // in the same order, or the browser would see them swap places.
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
    });
  });
  await cdp.detach();
}

/**
 * No pause and no move come between the two events, so the touch stays a plain tap.
 */
async function tap(page: Page, at: Point) {
  await touch(page, async (send) => {
    await send('touchStart', [at]);
    await send('touchEnd', []);
  });
}

async function doubleTap(page: Page, at: Point) {
  await touch(page, async (send) => {
    await send('touchStart', [at]);
    await send('touchEnd', []);
    // The gap must stay short enough for the two taps to count as one double tap. The tests wait
    // 400 ms where they want taps to stay separate.
    await page.waitForTimeout(80);
    await send('touchStart', [at]);
    await send('touchEnd', []);
  });
}

/** Fingers moving in steps from the points `from` to the points `to` (one finger swipes, two pinch). */
async function drag(page: Page, from: Point[], to: Point[], steps = 12) {
  // Both arrays need the same length, because each start point is paired with the end point at its
  // index.
  await touch(page, async (send) => {
    await send('touchStart', from);
    for (let i = 1; i <= steps; i++) {
      // Counting from 1 to steps makes the last move land exactly on the target. From x = 360 to
      // 40 in 12 steps, the first move is at about 333, the sixth at 200 and the twelfth at 40.
      const at = from.map((p, n) => ({
        x: p.x + ((to[n].x - p.x) * i) / steps,
        y: p.y + ((to[n].y - p.y) * i) / steps,
      }));
      await send('touchMove', at);
      // About one frame per move, so 12 steps take at least 192 ms. Fewer steps make a faster
      // swipe over the same distance.
      await page.waitForTimeout(16);
    }
    // The fingers lift right after the last pause, with no rest at the target, so the page sees
    // them let go in motion.
    await send('touchEnd', []);
  });
}

/** A file of the Filesystem web implementation's store (IndexedDB), as its base64 text. */
async function cachedFile(page: Page, path: string): Promise<string | undefined> {
  // Resolves to undefined both when the store does not exist yet and when it holds no such file,
  // so a caller can assert that nothing was written. Database errors reject instead.
  return page.evaluate(
    (path) =>
      new Promise<string | undefined>((resolve, reject) => {
        // Without a version number the database opens at its current version; if there is none, an
        // empty one is created.
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on a missing store would throw, so this case has to be answered
          // first.
          if (!db.objectStoreNames.contains('FileStorage')) return resolve(undefined);
          const get = db.transaction('FileStorage').objectStore('FileStorage').get(path);
          // A get for an unknown key succeeds with an undefined result, hence the optional access.
          get.onsuccess = () => resolve((get.result as { content?: string } | undefined)?.content);
          get.onerror = () => reject(get.error);
        };
      }),
    path,
  );
}

/**
 * Returns as soon as the viewer is visible, which may be before its picture has reached its final
 * size.
 */
async function openViewer(page: Page): Promise<Locator> {
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await page.getByRole('button', { name: gallery.title, exact: true }).click();
  await closeTestInterstitial(page);
  const grid = page.getByRole('main', { name: 'Gallery page' });
  await grid.getByRole('img', { name: gallery.items[OPENED].title }).click();
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  await expect(viewer).toBeVisible();
  return viewer;
}

/**
 * The heading goes away with the bars, so the tests use it both to tell which picture is shown and
 * whether the bars are there.
 */
const titleOf = (viewer: Locator) => viewer.getByRole('heading', { level: 1 });

/** The box of page `index`'s picture as shown, zoom included. */
async function shownPictureBox(viewer: Locator, index: number) {
  // The exact title picks out one page even while neighbouring pages are in the DOM. The box is
  // null while the picture is not visible.
  const picture = viewer.getByRole('img', { name: gallery.items[index].title, exact: true });
  return picture.boundingBox();
}

/** Waits until the opened picture shows whole, as wide as the screen (its flight has landed). */
async function openedPictureShownWhole(page: Page, viewer: Locator) {
  // Polling covers the time before the picture exists, when the width is undefined, as well as the
  // growth during the flight. The width must come within half a pixel of the screen's.
  await expect
    .poll(async () => (await shownPictureBox(viewer, OPENED))?.width)
    .toBeCloseTo(page.viewportSize()!.width, 0);
}

/** A tap at the centre of what `target` shows. */
async function tapOn(page: Page, target: Locator) {
  // The box is read once and touched at once. Unlike click, this does not wait for the target to
  // stand still or to be uncovered, which is what the tests of early taps rely on.
  const box = (await target.boundingBox())!;
  await tap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

// Set up before any navigation, so the first load already finds its outside requests answered and
// the consent stored.
test.beforeEach(async ({ page }) => {
  await blockOutsideHosts(page);
  await asUserWhoConsented(page);
});

test('opens on the tapped picture, pages by swipes, zooms by double taps and hides the bars on a tap', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const viewer = await openViewer(page);
  await expect(titleOf(viewer)).toHaveText(gallery.items[OPENED].title);
  const view = page.viewportSize()!;
  const centre = { x: view.width / 2, y: view.height / 2 };

  // The picture starts whole, as wide as the screen.
  await openedPictureShownWhole(page, viewer);
  // This pause and the ones below keep a touch from being taken together with the one before it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('viewer.png') });

  // The finger travels from 40 pixels inside the right edge to 40 pixels inside the left one;
  // moving left brings the next picture.
  await drag(page, [{ x: view.width - 40, y: centre.y }], [{ x: 40, y: centre.y }]);
  await expect(titleOf(viewer)).toHaveText(gallery.items[OPENED + 1].title);

  // Double tap fills the view, the next one shows the whole picture again.
  const next = OPENED + 1;
  // Measured before zooming, as the reference for the return to the whole picture.
  const whole = (await shownPictureBox(viewer, next))!;
  await page.waitForTimeout(400);
  await doubleTap(page, centre);
  // Rounding one side and flooring the other absorbs fractions: a pager 700.6 high asks for 700,
  // which a picture of 700.4 still meets.
  await expect
    .poll(async () => Math.round((await shownPictureBox(viewer, next))!.height))
    // the pager's view: the banner strip below it is not part of it
    .toBeGreaterThanOrEqual(
      Math.floor((await viewer.getByTestId('photo-pager').boundingBox())!.height),
    );
  await doubleTap(page, centre);
  await expect
    .poll(async () => Math.round((await shownPictureBox(viewer, next))!.width))
    .toBe(Math.round(whole.width));

  await page.waitForTimeout(400);
  await tap(page, centre);
  // Role queries skip elements hidden from the accessibility tree, so a count of zero covers bars
  // that are removed as well as bars that are hidden.
  await expect(titleOf(viewer)).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await tap(page, centre);
  await expect(titleOf(viewer)).toHaveText(gallery.items[next].title);
  await expect(viewer.getByRole('button', { name: 'Share' })).toBeVisible();

  // Pinching below the whole picture brings hidden bars back.
  await page.waitForTimeout(400);
  // The pinch can only show that it brings the bars back if they are gone beforehand.
  await tap(page, centre);
  await expect(titleOf(viewer)).toHaveCount(0);
  await page.waitForTimeout(400);
  // The fingers close from 300 to 80 pixels apart on each axis, a factor of about 0.27, well below
  // the whole picture's scale.
  await drag(
    page,
    [
      { x: centre.x - 150, y: centre.y - 150 },
      { x: centre.x + 150, y: centre.y + 150 },
    ],
    [
      { x: centre.x - 40, y: centre.y - 40 },
      { x: centre.x + 40, y: centre.y + 40 },
    ],
  );
  await expect(titleOf(viewer)).toHaveText(gallery.items[next].title);

  // Back leaves for the grid.
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  await expect(viewer).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a tap just after flicking through the pictures and going back opens what it touches', async ({
  page,
}) => {
  const viewer = await openViewer(page);
  const view = page.viewportSize()!;
  const y = view.height / 2;
  await openedPictureShownWhole(page, viewer);
  await page.waitForTimeout(400);
  // Quick flicks, let go while moving, as a user pages through.
  for (const shown of [OPENED + 1, OPENED + 2]) {
    // Eight moves instead of twelve cover the same distance in about 128 ms, which makes the swipe
    // a flick.
    await drag(page, [{ x: view.width - 40, y }], [{ x: 40, y }], 8);
    await expect(titleOf(viewer)).toHaveText(gallery.items[shown].title);
  }
  // The first step back closes the viewer and the second leaves the gallery. Each is confirmed
  // before going on, so the final tap meets the dashboard.
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await page.goBack();
  const grid = page.getByRole('main', { name: 'Gallery page' });
  await expect(grid).toHaveCount(0);
  // Once the gallery has faded out, while a fling of the last flick would still run.
  await page.waitForTimeout(400);
  // A raw touch, because click would wait and retry until the button could receive it and so hide
  // a tap that got swallowed.
  await tapOn(page, page.getByRole('button', { name: gallery.title, exact: true }));
  // The interstitial may come up before the grid; either one proves that the tap reached the
  // button.
  await expect(grid.or(testInterstitial(page))).toBeVisible({ timeout: 3000 });
});

test("a tap on the gallery while the closed viewer's picture still flies back opens that picture", async ({
  page,
}) => {
  const viewer = await openViewer(page);
  await openedPictureShownWhole(page, viewer);
  await page.goBack();
  await expect(viewer).toHaveCount(0);

  // At once, while the picture flies back to its cell.
  const grid = page.getByRole('main', { name: 'Gallery page' });
  // A different picture from the one flying back, so the title tells which of the two was opened.
  const other = OPENED + 2;
  await tapOn(page, grid.getByRole('img', { name: gallery.items[other].title }));
  await expect(titleOf(viewer)).toHaveText(gallery.items[other].title);
});

test('loads the pictures two pages ahead once a swipe has settled', async ({ page }) => {
  const requested = new Set<string>();
  // Listening starts before the viewer opens, and the leading slash is removed so the entries
  // compare equal to assetPath.
  page.on('request', (r) => requested.add(new URL(r.url()).pathname.replace(/^\//, '')));
  const viewer = await openViewer(page);
  await expect.poll(() => requested.has(assetPath(OPENED + 2))).toBe(true);
  // Checked once, right after the picture two pages ahead was seen: with index 1 open, index 3 has
  // been requested and index 4 has not.
  expect(requested.has(assetPath(OPENED + 3))).toBe(false);

  const view = page.viewportSize()!;
  await page.waitForTimeout(400);
  await drag(page, [{ x: view.width - 40, y: view.height / 2 }], [{ x: 40, y: view.height / 2 }]);
  await expect(titleOf(viewer)).toHaveText(gallery.items[OPENED + 1].title);
  // After the swipe index 2 is shown, so two pages ahead is now index 4.
  await expect.poll(() => requested.has(assetPath(OPENED + 3))).toBe(true);
});

test('fits the picture to the screen again when the screen turns', async ({ page }) => {
  const viewer = await openViewer(page);
  const view = page.viewportSize()!;
  // How far the picture falls short of filling the pager along its tighter side (0 when it fits).
  const fitGap = async () => {
    // A picture of 400 by 500 in a pager of 400 by 700 leaves gaps of 0 and 200; the smaller one,
    // 0, means that it fits.
    const picture = (await shownPictureBox(viewer, OPENED))!;
    const pager = (await viewer.getByTestId('photo-pager').boundingBox())!;
    return Math.min(Math.abs(picture.width - pager.width), Math.abs(picture.height - pager.height));
  };
  await expect.poll(fitGap).toBeLessThan(1);

  await page.setViewportSize({ width: view.height, height: view.width });
  await expect.poll(fitGap).toBeLessThan(1);
  const turned = (await shownPictureBox(viewer, OPENED))!;
  // fitGap alone would also accept a picture as wide as the turned screen that runs over its
  // height. These two checks rule that out; the extra pixel allows for rounding.
  expect(turned.width).toBeLessThan(view.height);
  expect(turned.height).toBeLessThanOrEqual(
    (await viewer.getByTestId('photo-pager').boundingBox())!.height + 1,
  );
});

test('shares the picture shown as a file of the cache directory while "Sharing" shows', async ({
  page,
}) => {
  const viewer = await openViewer(page);
  // Fetched directly from the server, this gives the size that the cached copy has to match.
  const bytes = (await (await page.request.get(assetPath(OPENED))).body()).length;
  // The wait begins before the click and is awaited later, so a download that starts early is not
  // missed.
  const download = page.waitForEvent('download');

  await viewer.getByRole('button', { name: 'Share' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sharing' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveCount(0);

  const name = assetPath(OPENED).split('/').pop()!;
  expect((await download).suggestedFilename()).toBe(name);
  const stored = await cachedFile(page, `/CACHE/${name}`);
  expect(stored).toBeDefined();
  // Base64 spends four characters on three bytes, so the text is decoded before the lengths are
  // compared.
  expect(Buffer.from(stored!, 'base64').length).toBe(bytes);
  await expect(viewer).toBeVisible();
});

test('sets the picture as wallpaper through the crop screen and the location dialog', async ({
  page,
}) => {
  const viewer = await openViewer(page);
  const view = page.viewportSize()!;

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = viewer.getByTestId('image-crop');
  await expect(crop.getByRole('img', { name: 'Picture to crop' })).toBeVisible();
  await expect(titleOf(viewer)).toHaveText(gallery.items[OPENED].title);
  // The crop screen takes the pager's place rather than covering it.
  await expect(viewer.getByTestId('photo-pager')).toHaveCount(0);

  // The rectangle has the screen's proportions and one handle.
  const selection = crop.locator('.ReactCrop__crop-selection');
  const box = (await selection.boundingBox())!;
  // Two digits accept a difference below 0.005: on a screen of 400 by 800 the ratio must be about
  // 0.5.
  expect(box.width / box.height).toBeCloseTo(view.width / view.height, 2);
  // The visible filter matters because handles that are in the DOM but not shown would be counted
  // too.
  await expect(crop.locator('.ReactCrop__drag-handle:visible')).toHaveCount(1);
  await expect(crop.getByTestId('crop-handle')).toBeVisible();

  // Shrink it by its handle, then move it.
  const handle = crop.locator('.ReactCrop__drag-handle.ord-se');
  const h = (await handle.boundingBox())!;
  const corner = { x: h.x + h.width / 2, y: h.y + h.height / 2 };
  // Dragging the bottom right corner 80 pixels up and left shrinks the rectangle.
  await drag(page, [corner], [{ x: corner.x - 80, y: corner.y - 80 }]);
  const shrunk = (await selection.boundingBox())!;
  // The threshold is loose because the fixed proportions decide how much of the diagonal drag
  // turns into width.
  expect(shrunk.width).toBeLessThan(box.width - 20);
  expect(shrunk.width / shrunk.height).toBeCloseTo(view.width / view.height, 1);
  await page.screenshot({ path: test.info().outputPath('viewer-crop.png') });

  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('photo-pager')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('viewer-location-dialog.png') });

  // The cropped picture is a PNG with the rectangle's proportions.
  const png = Buffer.from((await cachedFile(page, '/CACHE/cropped_image.jpg'))!, 'base64');
  // Despite the file's .jpg name its content is a PNG, whose signature has these three letters at
  // bytes 1 to 3.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // In a PNG the 8-byte signature is followed by the header chunk's length and type, 4 bytes each,
  // so the width starts at byte 16 and the height at byte 20, both big-endian.
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  expect(width / height).toBeCloseTo(view.width / view.height, 1);

  await dialog.getByText('Lock screen').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('Wallpaper set');
  await expect(titleOf(viewer)).toHaveText(gallery.items[OPENED].title);

  // The simulated device shows the cropped picture on its lock screen only.
  const set = await page.evaluate(() => {
    const store = (
      window as unknown as {
        pelvoriaDiagnostics: {
          wallpaper: { history: { screen: string; filePath: string; bytes: Uint8Array }[] };
        };
      }
    ).pelvoriaDiagnostics.wallpaper;
    // Just the length of the bytes is returned, which is enough to compare with the cached file.
    return store.history.map((w) => ({ screen: w.screen, path: w.filePath, size: w.bytes.length }));
  });
  // Comparing the whole history also shows that there was a single write. The path is matched by
  // its ending, so the directory before it does not matter.
  expect(set).toEqual([
    { screen: 'lock', path: expect.stringMatching(/cropped_image\.jpg$/), size: png.length },
  ]);
});

test('cancels the crop back to the pager', async ({ page }) => {
  const viewer = await openViewer(page);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(viewer.getByTestId('image-crop')).toBeVisible();
  // A look at the crop screen first: a tap within a double tap of its appearing is dropped.
  await page.waitForTimeout(400);
  await viewer.getByRole('button', { name: 'Cancel' }).click();
  await expect(viewer.getByTestId('image-crop')).toHaveCount(0);
  await expect(viewer.getByTestId('photo-pager')).toBeVisible();
  await expect(titleOf(viewer)).toHaveText(gallery.items[OPENED].title);
  // Cancelling must leave no cropped file. Each test has its own browser context, so a file from
  // the wallpaper test cannot show up here.
  expect(await cachedFile(page, '/CACHE/cropped_image.jpg')).toBeUndefined();
});

test('starts the crop rectangle again in the new proportions when the screen turns', async ({
  page,
}) => {
  const viewer = await openViewer(page);
  const view = page.viewportSize()!;
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const selection = viewer.getByTestId('image-crop').locator('.ReactCrop__crop-selection');
  await expect(selection).toBeVisible();

  await page.setViewportSize({ width: view.height, height: view.width });
  await expect
    .poll(async () => {
      // The ratio turns into its inverse: on a screen of 400 by 800 it goes from 0.5 to 2. Polling
      // gives the rectangle time to be rebuilt.
      const box = (await selection.boundingBox())!;
      return box.width / box.height;
    })
    .toBeCloseTo(view.height / view.width, 2);
});

test('shows a grey broken-picture icon for a picture that cannot be loaded', async ({ page }) => {
  // Registered before the viewer opens, so the picture's first request already fails, as a network
  // error and not as an HTTP status.
  await page.route(/downloaded_assets\/.*\.(jpg|png)$/i, (route) => route.abort('failed'));
  const viewer = await openViewer(page);
  await expect(viewer.getByRole('img', { name: 'Picture could not be loaded' })).toBeVisible();
  await expect(viewer.getByText('The image cannot be loaded')).toHaveCount(0);
});

test("gives the page's hero the box of its picture, so the flight lands on the picture", async ({
  page,
}) => {
  const viewer = await openViewer(page);
  const picture = viewer.getByRole('img', { name: gallery.items[OPENED].title, exact: true });
  // A picture without a box counts as width 0, so the poll goes on until it has been laid out.
  await expect.poll(async () => (await picture.boundingBox())?.width ?? 0).toBeGreaterThan(0);
  const shown = (await picture.boundingBox())!;
  // PhotoSwipe keeps several slides in the DOM; the aria-hidden value picks the one being shown.
  const hero = (await viewer
    .locator('.pswp__item[aria-hidden="false"] .pswp__zoom-wrap')
    .boundingBox())!;
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(hero[side]).toBeCloseTo(shown[side], 0);
  }
});

/**
 * One frame's reading. The opacities stay strings because that is how computed styles report them.
 */
interface FlightFrame {
  direction: string;
  oldOpacity: string;
  newOpacity: string;
  fit: string;
}

interface Flight {
  frames: FlightFrame[];
  /** The moving box's size at the start and at the end of the flight. */
  from: { width: number; height: number };
  /**
   * Both sizes stay NaN if no moving box was found, and a comparison with NaN is false, so the
   * test then fails.
   */
  to: { width: number; height: number };
}

/** Samples the hero flight's pseudo-elements on every frame while a flight runs. */
function sampleFlight(page: Page, start: 'tap' | 'back'): Promise<Flight> {
  // The loop runs inside the page in a single call, since a round trip to the test for each sample
  // would miss frames.
  return page.evaluate(async (start) => {
    // The flight is started in the same call that samples it, so its first frames are not lost.
    if (start === 'tap') (document.querySelector('[data-hero-tag="1"]') as HTMLElement).click();
    else history.back();
    const root = document.documentElement;
    const frames: FlightFrame[] = [];
    let from = { width: NaN, height: NaN };
    let to = from;
    const began = performance.now();
    // The time limit ends the loop when no flight ever starts; the frame list is then empty and
    // the caller's count check fails.
    while (performance.now() - began < 1500) {
      await new Promise((r) => requestAnimationFrame(r));
      const direction = root.dataset.heroFlight;
      if (!direction) {
        // No direction after some frames means that the flight is over, while before the first
        // frame it means that it has not begun.
        if (frames.length > 0) break;
        continue;
      }
      // View transition pseudo-elements hang on the root element, so their styles are read through
      // it.
      const style = (pseudo: string) => getComputedStyle(root, `::view-transition-${pseudo}`);
      frames.push({
        direction,
        oldOpacity: style('old(hero-flight)').opacity,
        newOpacity: style('new(hero-flight)').opacity,
        fit: style('new(hero-flight)').objectFit,
      });
      // The browser animates the moving box itself, so its start and end sizes are taken from that
      // animation's keyframes.
      const move = document
        .getAnimations()
        .find(
          (a) =>
            (a.effect as KeyframeEffect | null)?.pseudoElement ===
            '::view-transition-group(hero-flight)',
        );
      const keyframes = (move?.effect as KeyframeEffect | undefined)?.getKeyframes();
      if (keyframes && keyframes.length >= 2) {
        // parseFloat drops the unit, so "120px" becomes 120; a keyframe without the property gives
        // NaN.
        const size = (k: ComputedKeyframe) => ({
          width: parseFloat(String(k.width)),
          height: parseFloat(String(k.height)),
        });
        from = size(keyframes[0]);
        to = size(keyframes.at(-1)!);
      }
    }
    return { frames, from, to };
  }, start);
}

test('the flight shows one picture, opening from the square crop to the whole picture and back', async ({
  page,
}) => {
  await page.goto('./');
  await page.getByRole('button', { name: gallery.title, exact: true }).click();
  await closeTestInterstitial(page);
  const grid = page.getByRole('main', { name: 'Gallery page' });
  const cell = grid.getByRole('button', { name: gallery.items[OPENED].title, exact: true });
  // The cell is measured only after its thumbnail is opaque and the page has stopped entering, or
  // the square would not be where the flight starts.
  await expect(cell.getByRole('img', { name: gallery.items[OPENED].title })).toHaveCSS(
    'opacity',
    '1',
  );
  await expect(page.locator('.navigator-page[data-phase="entering"]')).toHaveCount(0);
  const square = (await cell.boundingBox())!;
  // Two pixels of tolerance on each side absorb rounding between the layout and the keyframes.
  const near = (size: { width: number; height: number }, box: { width: number; height: number }) =>
    Math.abs(size.width - box.width) <= 2 && Math.abs(size.height - box.height) <= 2;

  const opening = await sampleFlight(page, 'tap');
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  await expect(viewer).toBeVisible();
  const picture = (await viewer
    .getByRole('img', { name: gallery.items[OPENED].title, exact: true })
    .boundingBox())!;
  // A precision of -1 treats differences below 5 pixels as close, so the picture must be clearly
  // not square. Otherwise the crop and the whole picture could not be told apart.
  expect(picture.height).not.toBeCloseTo(picture.width, -1);
  // The loop below would pass on an empty list, so a minimum number of frames is required first.
  expect(opening.frames.length).toBeGreaterThan(3);
  for (const f of opening.frames) {
    // Only the viewer's picture shows, cover-cropped to the moving box.
    expect(f).toEqual({ direction: 'push', oldOpacity: '0', newOpacity: '1', fit: 'cover' });
  }
  expect(near(opening.from, square)).toBe(true);
  expect(near(opening.to, picture)).toBe(true);

  const closing = await sampleFlight(page, 'back');
  await expect(viewer).toHaveCount(0);
  expect(closing.frames.length).toBeGreaterThan(3);
  // The opacities swap on the way back: the viewer is now the old side of the transition, and its
  // picture is still the one that shows.
  for (const f of closing.frames) {
    expect(f).toEqual({ direction: 'pop', oldOpacity: '1', newOpacity: '0', fit: 'cover' });
  }
  // The closing flight runs the same two boxes in reverse, from the whole picture to the cell.
  expect(near(closing.from, picture)).toBe(true);
  expect(near(closing.to, square)).toBe(true);
});

/*
 * Breaks the connection while a gallery is opened and checks that the app shows the failure, then
 * recovers once requests go through, without the test loading the page again. One test aborts just
 * the gallery's code in a route handler; two others take the whole browser context offline, so
 * requests to the app's own server fail too. Locators are evaluated anew at each assertion, so the
 * one that sees the broken pictures later proves them gone. The double tap tests between them send
 * raw touches to check that the second tap does not act on the screen the first one opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import pictureSet from '../src/content/pictureSet.json' with { type: 'json' };
import { touchDrag } from './support/gestures';
import { blockOutsideHosts } from './support/network';

const gallery = pictureSet.galleries[0];

test.beforeEach(async ({ page }) => {
  await blockOutsideHosts(page);
});

/**
 * Matches the built chunk by name, with any hash: `/assets/PhotoGalleryScreen-abc.js` and its
 * `.css` both match. If the chunk were named differently, nothing would be aborted and the error
 * would not appear.
 */
const galleryCode = (url: URL) =>
  /\/assets\/PhotoGalleryScreen-[^/]+\.(js|css)$/.test(url.pathname);

async function startOnDashboard(page: Page) {
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
}

test('a gallery whose code cannot be fetched shows its error, then the gallery once it can', async ({
  page,
}) => {
  const uncaught: string[] = [];
  page.on('pageerror', (e) => uncaught.push(e.message));
  // Set before the first navigation because the chunk can be fetched while the dashboard shows;
  // the next test waits for exactly that. A chunk already loaded could no longer fail.
  await page.route(galleryCode, (route) => route.abort('internetdisconnected'));
  await startOnDashboard(page);

  await page.getByRole('button', { name: gallery.title, exact: true }).click();
  const failure = page.getByRole('alertdialog', { name: 'Error' });
  await expect(failure).toContainText('There was an error.');
  await expect(page.getByRole('heading', { name: gallery.title })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('screen-code-failed.png') });

  // Trying again while still cut off fails the same way, without a blank page.
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(failure).toBeVisible();

  // Unrouting takes the same function object that was routed, so only this handler goes and the
  // stub for outside hosts stays.
  await page.unroute(galleryCode);
  await failure.getByRole('button', { name: 'Try again' }).click();
  const main = page.getByRole('main', { name: 'Gallery page' });
  await expect(main.getByRole('listitem').first()).toBeVisible();
  expect(uncaught).toEqual([]);

  // Back still leads home.
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});

test('pictures that failed offline come back with a pull to refresh once online', async ({
  page,
  context,
}) => {
  await startOnDashboard(page);
  // The gallery's code is in before the connection goes.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((e) => /PhotoGalleryScreen-[^/]+\.js$/.test(e.name)),
  );
  await context.setOffline(true);
  await page.getByRole('button', { name: gallery.title, exact: true }).click();
  const main = page.getByRole('main', { name: 'Gallery page' });
  const broken = main.getByRole('img', { name: /could not be loaded$/ });
  await expect(broken.first()).toBeVisible();
  const brokenCount = await broken.count();
  // More than one broken picture, so the refresh below has to bring back several and not just the
  // first.
  expect(brokenCount).toBeGreaterThan(1);
  await page.screenshot({ path: test.info().outputPath('offline-grid.png') });

  await context.setOffline(false);
  // One finger moves 350 pixels down the grid in 16 steps, which is the pull that asks for a
  // refresh.
  await touchDrag(page, { x: 200, y: 250 }, { x: 200, y: 600 }, 16);
  const first = main.getByRole('img', { name: gallery.items[0].title, exact: true });
  // Opacity 1 waits until the picture has faded in; its element alone could be there earlier.
  await expect(first).toHaveCSS('opacity', '1');
  await expect(broken).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('online-grid.png') });
});

/** Two quick finger taps on one spot, `gapMs` apart, through the browser's input layer. */
async function quickDoubleTap(page: Page, at: { x: number; y: number }, gapMs: number) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await send('touchStart', [at]);
  // A touch event lists the fingers still down, so lifting the only finger sends an empty list.
  await send('touchEnd', []);
  // The gap is a minimum: the round trips of the protocol calls add a little to it.
  await page.waitForTimeout(gapMs);
  await send('touchStart', [at]);
  await send('touchEnd', []);
  await cdp.detach();
}

for (const gapMs of [80, 150, 250]) {
  test(`a double tap on SET AS WALLPAPER (${gapMs} ms apart) stays on the crop screen`, async ({
    page,
  }) => {
    await startOnDashboard(page);
    await page.getByRole('button', { name: gallery.title, exact: true }).click();
    const grid = page.getByRole('main', { name: 'Gallery page' });
    await grid.getByRole('img', { name: gallery.items[1].title, exact: true }).click();
    const viewer = page.getByRole('region', { name: 'Photo viewer' });
    const setButton = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
    await expect(setButton).toBeVisible();
    // The picture is in, as it is for a user who looked at it first.
    await expect(viewer.getByRole('img').first()).toBeVisible();
    await page.waitForTimeout(500);

    // Measured before the first tap, because the button may be gone by the second. Both taps land
    // on this point, whatever is under it by then.
    const box = (await setButton.boundingBox())!;
    await quickDoubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, gapMs);

    const cropButton = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect(cropButton).toBeVisible();
    // The first check can pass before a late reaction to the second tap. Looking again after a
    // second proves the crop screen stayed.
    await page.waitForTimeout(1000);
    await expect(cropButton).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);

    // A deliberate tap once the screen shows goes through.
    await cropButton.tap();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  });
}

test("the viewer's broken picture comes back when the user pages back to it online", async ({
  page,
  context,
}) => {
  const viewerGallery = pictureSet.galleries.find((g) => g.title === 'DEDICATORIAS DORLAMIT')!;
  await startOnDashboard(page);
  await page.getByRole('button', { name: viewerGallery.title, exact: true }).click();
  const grid = page.getByRole('main', { name: 'Gallery page' });
  await grid.getByRole('img', { name: viewerGallery.items[0].title, exact: true }).click();
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  const pictureOf = (index: number) =>
    viewer.getByRole('img', { name: viewerGallery.items[index].title, exact: true });
  await expect(pictureOf(0)).toBeVisible();

  const view = page.viewportSize()!;
  const swipe = (from: number, to: number) =>
    touchDrag(page, { x: from, y: view.height / 2 }, { x: to, y: view.height / 2 }, 12);
  const heading = viewer.getByRole('heading', { level: 1 });
  // The opening flight is over.
  await page.waitForTimeout(800);
  await context.setOffline(true);
  // The pages next to the first came with it; page 3 is asked for offline and breaks.
  for (const index of [1, 2, 3]) {
    // A finger moving left pages forward, so the loop goes from picture 0 to picture 3.
    await swipe(view.width - 40, 40);
    await expect(heading).toHaveText(viewerGallery.items[index].title);
    await page.waitForTimeout(400);
  }
  const broken = viewer.getByRole('img', { name: 'Picture could not be loaded' });
  await expect(broken.first()).toBeVisible();

  await context.setOffline(false);
  // Back to picture 2 and forward to 3 again: the broken page has to be left and entered once more
  // to be loaded anew.
  await swipe(40, view.width - 40);
  await expect(heading).toHaveText(viewerGallery.items[2].title);
  await page.waitForTimeout(400);
  await swipe(view.width - 40, 40);
  await expect(heading).toHaveText(viewerGallery.items[3].title);
  await expect(pictureOf(3)).toBeVisible();
  await expect(broken).toHaveCount(0);
});

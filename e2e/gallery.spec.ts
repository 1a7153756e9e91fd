/*
 * Drives the gallery grid in a real browser and compares what it shows with the bundled picture
 * set. Before each test the outside hosts are answered locally and consent is stored, so that
 * openGallery can load the dashboard, pick a gallery by title, close the interstitial and hand
 * back the grid's locator. The tests then check lazy building, thumbnail loading, pull to refresh,
 * jumps to the end, the viewer and the scroll offset across screen turns. Listeners and init
 * scripts go in before openGallery, because it performs the page load they have to witness.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import pictureSet from '../src/content/pictureSet.json' with { type: 'json' };
import { AD_START_LINES, asUserWhoConsented, closeTestInterstitial } from './support/ads';
import { blockOutsideHosts } from './support/network';

/**
 * The tests below pick galleries by position, up to index 2, so the set needs at least three of
 * them.
 */
const galleries = pictureSet.galleries;

// Both helpers must run before the first navigation: the route has to catch the first requests,
// and the init script stores the consent before the app's own scripts read it.
test.beforeEach(async ({ page }) => {
  await blockOutsideHosts(page);
  await asUserWhoConsented(page);
});

async function openGallery(page: Page, title: string) {
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await page.getByRole('button', { name: title, exact: true }).click();
  // The interstitial comes between the tap and the grid, so it is closed before the grid is
  // expected.
  await closeTestInterstitial(page);
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  return gallery;
}

/** A touch pull-down from the top of the grid, as a finger does it. */
async function pullDown(page: Page, distance: number) {
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(250) });
  // The finger moves in steps of 20 pixels: a distance of 60 sends y = 250, 270, 290 and 310. A
  // distance that is no multiple of 20 stops short, so 50 would end at 290.
  for (let y = 250; y <= 250 + distance; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // The protocol wants an empty point list on touchEnd; it lifts the finger.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const [n, gallery] of galleries.entries()) {
  test(`opens "${gallery.title}" from the dashboard as a grid of thumbnails`, async ({ page }) => {
    const pictures: string[] = [];
    // Attached before the dashboard loads, so the list also holds the pictures requested there;
    // the allowance for card images below accounts for them.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.includes('/downloaded_assets/') || path.includes('/thumbnails/'))
        pictures.push(path);
    });
    // The cells of the grid's first build, counted as it reaches the page.
    await page.addInitScript(() => {
      // An observer's callback runs after a batch of DOM changes, so the first non-zero count is
      // that of the first build. Disconnecting then keeps cells added later from overwriting it.
      new MutationObserver((_, observer) => {
        const cells = document.querySelectorAll(
          'main[aria-label="Gallery page"] [role="listitem"]',
        );
        if (cells.length === 0) return;
        (window as { firstBuiltCells?: number }).firstBuiltCells = cells.length;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const main = await openGallery(page, gallery.title);
    await expect(main.getByRole('heading', { name: gallery.title })).toBeVisible();
    const cells = main.getByRole('listitem');
    await expect(cells.first()).toBeVisible();

    // Two square columns; the first screenful shows its thumbnails.
    // Measured in one frame, once the page has finished coming in.
    await expect(page.locator('.navigator-page[data-phase="entering"]')).toHaveCount(0);
    // One evaluation reads the three boxes from the same layout. toJSON is needed because a
    // DOMRect keeps its values in prototype getters, which would be lost on the way out of the
    // page.
    const [a, b, c] = await cells.evaluateAll((els) =>
      els.slice(0, 3).map((e) => e.getBoundingClientRect().toJSON() as DOMRect),
    );
    // Zero digits of precision accept a difference below half a pixel. With a cell 194 wide at x =
    // 0, the second must start near 198; the third cell opens the second row, so it gives the
    // vertical gap.
    expect(a.width).toBeCloseTo(a.height, 0);
    expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
    expect(c.y - (a.y + a.height)).toBeCloseTo(4, 0);
    const first = cells.first().getByRole('img', { name: gallery.items[0].title });
    // Waiting for full opacity keeps a still transparent thumbnail out of the screenshot.
    await expect(first).toHaveCSS('opacity', '1');
    await page.screenshot({ path: test.info().outputPath(`gallery-grid-${n}.png`) });

    // The grid is built lazily: its first build holds the cells on the screen only.
    const onScreen = await cells.evaluateAll(
      (els) =>
        els.filter((e) => {
          const r = e.getBoundingClientRect();
          // A cell partly in view counts too: one with its top at 700 in a 720-pixel window is on
          // the screen.
          return r.bottom > 0 && r.top < innerHeight;
        }).length,
    );
    const firstBuilt = await page.evaluate(
      () => (window as { firstBuiltCells?: number }).firstBuiltCells,
    );
    // A count that was never recorded is undefined, which this matcher rejects instead of letting
    // it pass.
    expect(firstBuilt).toBeLessThanOrEqual(onScreen);
    expect(firstBuilt).toBeLessThan(gallery.items.length);

    // The grid loads thumbnails only.
    const route = gallery.route.slice(1);
    const full = pictures.filter(
      (p) => p.includes(`/downloaded_assets/${route}/`) && !p.includes('/thumbnails/'),
    );
    // Full-size files of this gallery are tolerated up to the number of entries in the set's
    // separate image list whose path contains its route.
    const cardImages = pictureSet.images.filter((i) => i.path.includes(route)).length;
    expect(full.length).toBeLessThanOrEqual(cardImages);
    const thumbnails = pictures.filter((p) => p.includes(`/thumbnails/${route}/`));
    // Without this, a grid that requested nothing would pass the check above.
    expect(thumbnails.length).toBeGreaterThan(0);
  });
}

test('pulls to refresh from the top of the grid and keeps the pictures', async ({ page }) => {
  const gallery = galleries[0];
  const main = await openGallery(page, gallery.title);
  await expect(main.getByRole('listitem').first()).toBeVisible();
  const indicator = main.locator('[data-refresh-mode]');

  await pullDown(page, 60);
  // A short pull springs back without refreshing.
  await expect(indicator).toHaveAttribute('data-refresh-mode', 'idle');

  await pullDown(page, 320);
  // Either state is accepted, since a quick refresh may already be done when the attribute is
  // read.
  await expect(indicator).toHaveAttribute('data-refresh-mode', /refresh|done/);
  await expect(indicator).toHaveAttribute('data-refresh-mode', 'idle');
  await expect(
    main.getByRole('listitem').first().getByRole('img', { name: gallery.items[0].title }),
  ).toBeVisible();
});

test('builds the cells that a jump to the end brings into view, in a grid of its whole height', async ({
  page,
}) => {
  const gallery = galleries[1];
  const main = await openGallery(page, gallery.title);
  const cells = main.getByRole('listitem');
  await expect(cells.first()).toBeVisible();

  const scroller = main.getByTestId('gallery-scroller');
  // The browser clamps this to scrollHeight minus clientHeight, the furthest offset there is.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(cells.last()).toBeInViewport();
  // The last built cell must carry the last title of the data, which shows that the grid really
  // reached its end.
  await expect(cells.last().getByRole('button')).toHaveAccessibleName(gallery.items.at(-1)!.title);
  await expect(cells.last().locator('img')).toHaveCSS('opacity', '1');
  // The whole grid's height holds: the end stays where the last row ends.
  const [bottom, end] = await scroller.evaluate((el) => [
    el.scrollTop + el.clientHeight,
    el.scrollHeight,
  ]);
  expect(bottom).toBeCloseTo(end, 0);

  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(cells.first()).toBeInViewport();
  await expect(cells.first().getByRole('button')).toHaveAccessibleName(gallery.items[0].title);
});

test('a tap on a picture opens the viewer over the gallery', async ({ page }) => {
  const gallery = galleries[1];
  const main = await openGallery(page, gallery.title);
  const index = 3;
  await main.getByRole('button', { name: gallery.items[index].title, exact: true }).click();
  await expect(main).toBeHidden();
  await expect(page.getByText(gallery.items[index].title, { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gallery-viewer-open.png') });
});

test('prints only the ads start-up lines to the console while browsing a gallery', async ({
  page,
}) => {
  const lines: string[] = [];
  // Listening starts before the page loads because the expected start-up lines are printed then.
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
  const main = await openGallery(page, galleries[2].title);
  const scroller = main.getByTestId('gallery-scroller');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(main.getByRole('listitem').last().locator('img')).toHaveCSS('opacity', '1');
  // Only the ads start-up's own lines.
  expect(lines).toEqual(AD_START_LINES);
});

test('keeps the grid at its offset when the phone turns and turns back', async ({ page }) => {
  const gallery = galleries[0];
  const main = await openGallery(page, gallery.title);
  await expect(main.getByRole('listitem').first()).toBeVisible();
  const scroller = main.getByTestId('gallery-scroller');
  const offset = () => scroller.evaluate((el) => el.scrollTop);
  await scroller.evaluate((el) => el.scrollTo({ top: 485 }));
  // The offset has to be in place before the turn. It must also lie within the scroll range of
  // both orientations, or the browser would clamp it.
  await expect.poll(offset).toBe(485);

  const portrait = page.viewportSize()!;
  await page.setViewportSize({ width: portrait.height, height: portrait.width });
  // The rotation reloads the gallery: the grid comes back where the user was.
  await expect(main.getByRole('listitem').first()).toBeVisible();
  await expect.poll(offset).toBe(485);

  await page.setViewportSize(portrait);
  await expect(main.getByRole('listitem').first()).toBeVisible();
  await expect.poll(offset).toBe(485);
});

test('a grid scrolled to its end in landscape stays at the end in portrait', async ({ page }) => {
  const gallery = galleries[0];
  const portrait = page.viewportSize()!;
  await page.setViewportSize({ width: portrait.height, height: portrait.width });
  const main = await openGallery(page, gallery.title);
  await expect(main.getByRole('listitem').first()).toBeVisible();
  const scroller = main.getByTestId('gallery-scroller');
  // As a user's scroll does, this one lands with its scroll event before the screen turns.
  await scroller.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        // The listener goes in before the scroll so the event cannot be missed. A grid with
        // nothing to scroll would send none and leave the promise pending until the test times
        // out.
        el.addEventListener('scroll', () => resolve(), { once: true });
        el.scrollTo({ top: el.scrollHeight });
      }),
  );

  await page.setViewportSize(portrait);
  await expect(main.getByRole('listitem').first()).toBeVisible();
  // The distance left below the view: 3000 high, 700 shown and scrolled to 2300 gives 0.
  const end = () => scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  await expect.poll(end).toBeLessThanOrEqual(1);
  // A grid that fits the screen also has no distance left, so the offset must be above zero as
  // well.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
});

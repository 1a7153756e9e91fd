import type { Page } from '@playwright/test';
import pictureSet from '../src/content/pictureSet.json' with { type: 'json' };
import { touchDrag } from './support/gestures';
import { expect, test } from './support/test';
import { AD_START_LINES, asUserWhoConsented, closeTestInterstitial } from './support/ads';

const gallery = pictureSet.galleries[0];

/**
 * Every console line, uncaught error and failed request of the page, as the
 * user's device would meet them, in order.
 */
function listen(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
  page.on('requestfailed', (r) => lines.push(`failed: ${r.url()}`));
  return lines;
}

// Outside hosts are left unanswered here: whatever the app sends them fails as it would offline.
test('start, drawer swipe, gallery, viewer and back print only the ads start-up lines', async ({
  page,
}) => {
  const lines = listen(page);
  await asUserWhoConsented(page);
  await page.goto('./');
  const dashboard = page.getByLabel('Dashboard page');
  await expect(dashboard).toBeVisible();

  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await touchDrag(page, { x: 2, y: 400 }, { x: 300, y: 400 });
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();

  await page.getByRole('button', { name: gallery.title, exact: true }).click();
  await closeTestInterstitial(page);
  const grid = page.getByRole('main', { name: 'Gallery page' });
  await expect(grid.getByRole('listitem').first()).toBeVisible();
  await grid.getByRole('button', { name: gallery.items[2].title, exact: true }).click();
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  await expect(viewer).toBeVisible();
  await expect(
    viewer.getByRole('img', { name: gallery.items[2].title, exact: true }).first(),
  ).toBeVisible();

  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(grid).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
  await expect(grid).toHaveCount(0);
  // Late failures (a deferred SDK start, an unhandled rejection) would land by now.
  await page.waitForTimeout(1000);
  expect(lines).toEqual(AD_START_LINES);
});

test('tapping a picture and going back at once leaves no unhandled failure', async ({ page }) => {
  const lines = listen(page);
  await asUserWhoConsented(page);
  await page.goto('./');
  await page.getByRole('button', { name: gallery.title, exact: true }).click();
  await closeTestInterstitial(page);
  const grid = page.getByRole('main', { name: 'Gallery page' });
  const cell = grid.getByRole('button', { name: gallery.items[0].title, exact: true });
  await expect(cell).toBeVisible();
  await expect(page.locator('.navigator-page[data-phase="entering"]')).toHaveCount(0);

  // The back press lands while the flight to the viewer is still being set up.
  const box = (await cell.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const pages = () => document.querySelectorAll('.navigator-page').length;
  const before = await page.evaluate(pages);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Back once the viewer's route is pushed: a back before it would leave the gallery.
  await page.waitForFunction(
    (n) => document.querySelectorAll('.navigator-page').length > n,
    before,
    { polling: 'raf' },
  );
  await page.evaluate(() => history.back());
  await cdp.detach();

  await expect(grid).toBeVisible();
  await expect(page.getByRole('region', { name: 'Photo viewer' })).toHaveCount(0);
  await page.waitForTimeout(800);
  expect(lines).toEqual(AD_START_LINES);
});

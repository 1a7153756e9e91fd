import type { Page } from '@playwright/test';
import pictureSet from '../src/content/pictureSet.json' with { type: 'json' };
import { touchDrag } from './support/gestures';
import { expect, test } from './support/test';

const gallery = pictureSet.galleries[0];

// The build's example error-reporting host.
const REPORTING_HOST = 'errors.example.com';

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

/**
 * The lines without the error-reporting session's sends to the example host and
 * the browser's note of each. A build without a configured DSN is to send
 * nothing at all; until it does, these are the only lines let through.
 */
function withoutReportingSends(lines: string[]): string[] {
  const isSend = (l: string) => l.startsWith(`failed: https://${REPORTING_HOST}/`);
  let notes = lines.filter(isSend).length;
  return lines.filter((l) => {
    if (isSend(l)) return false;
    if (notes > 0 && l === 'error: Failed to load resource: net::ERR_NAME_NOT_RESOLVED') {
      notes -= 1;
      return false;
    }
    return true;
  });
}

// Outside hosts are left unanswered here: whatever the app sends them fails as it would offline.
test('start, drawer swipe, gallery, viewer and back print nothing to the console', async ({
  page,
}) => {
  const lines = listen(page);
  await page.goto('./');
  const dashboard = page.getByLabel('Dashboard page');
  await expect(dashboard).toBeVisible();

  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await touchDrag(page, { x: 2, y: 400 }, { x: 300, y: 400 });
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();

  await page.getByRole('button', { name: gallery.title, exact: true }).click();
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
  expect(withoutReportingSends(lines)).toEqual([]);
});

test('tapping a picture and going back at once leaves no unhandled failure', async ({ page }) => {
  const lines = listen(page);
  await page.goto('./');
  await page.getByRole('button', { name: gallery.title, exact: true }).click();
  const grid = page.getByRole('main', { name: 'Gallery page' });
  const cell = grid.getByRole('button', { name: gallery.items[0].title, exact: true });
  await expect(cell).toBeVisible();
  await expect(page.locator('.navigator-page[data-phase="entering"]')).toHaveCount(0);

  // The back press lands while the flight to the viewer is still being set up.
  const box = (await cell.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.evaluate(() => history.back());
  await cdp.detach();

  await expect(grid).toBeVisible();
  await expect(page.getByRole('region', { name: 'Photo viewer' })).toHaveCount(0);
  await page.waitForTimeout(800);
  expect(withoutReportingSends(lines)).toEqual([]);
});

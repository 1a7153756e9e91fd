import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

// The build's example DSN: https://<key>@errors.example.com/1000001
const ENVELOPE = /errors\.example\.com\/api\/1000001\/envelope/;

/**
 * Keeps every error event (the 0.1 sample rate would drop most), answers all
 * outside requests, and hands back the event of the report whose text
 * includes `marker` once one was sent.
 */
async function captureReports(page: Page) {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const envelopes: string[] = [];
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      if (ENVELOPE.test(route.request().url())) envelopes.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, body: '{}' });
    },
  );
  return async (marker: string) => {
    await expect.poll(() => envelopes.some((e) => e.includes(marker))).toBe(true);
    return JSON.parse(envelopes.find((e) => e.includes(marker))!.split('\n')[2]);
  };
}

/** An uncaught error thrown by the page's own event loop. */
async function throwInPage(page: Page, message: string) {
  await page.evaluate((message) => {
    setTimeout(() => {
      throw new Error(message);
    });
  }, message);
}

test('an uncaught error is reported with the release, user, tags and breadcrumbs', async ({
  page,
}) => {
  const reportWith = await captureReports(page);
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();

  await throwInPage(page, 'probe failure');
  const event = await reportWith('probe failure');
  expect(event.release).toBe('com.tervane.kits9.ZelquinDorlamit+1.0.0+1016@2.64.13');
  expect(event.user).toMatchObject({ id: '100001' });
  expect(event.tags).toMatchObject({
    builderVersion: '2.64.13',
    appId: 'com.tervane.kits9.ZelquinDorlamit',
    appVersion: '1.0.0',
    versionCode: '1016',
  });
  // The initial route's push is recorded as a navigation breadcrumb.
  const crumbs: { category?: string }[] = event.breadcrumbs ?? [];
  expect(crumbs.some((c) => c.category === 'navigation')).toBe(true);
});

test('a failure passed to the error hook prints nothing and rides along with the next report', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  const reportWith = await captureReports(page);
  await page.goto('./');
  await page.getByRole('button', { name: 'DEDICATORIAS DORLAMIT', exact: true }).click();
  const grid = page.getByRole('main', { name: 'Gallery page' });
  await grid.getByRole('listitem').first().getByRole('button').click();
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  await expect(viewer).toBeVisible();

  // The picture disappears before the wallpaper flow loads it.
  await page.route(/\/downloaded_assets\//, (route) => route.fulfill({ status: 404, body: '' }));
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(
    page.getByText('An error has occurred while trying to set wallpaper.'),
  ).toBeVisible();

  await throwInPage(page, 'second probe');
  const event = await reportWith('second probe');
  const hooked = (event.breadcrumbs as { category?: string; message?: string }[]).filter(
    (c) => c.category === 'console',
  );
  expect(hooked.some((c) => /asset/i.test(c.message ?? ''))).toBe(true);
  // The browser's own note of the 404 aside, the console stayed silent.
  expect(lines.filter((l) => !l.includes('Failed to load resource'))).toEqual([]);
});

import { expect, test } from '@playwright/test';

// The build's example DSN: https://<key>@errors.example.com/1000001
const ENVELOPE = /errors\.example\.com\/api\/1000001\/envelope/;

test('an uncaught error is reported with the release, user, tags and breadcrumbs', async ({
  page,
}) => {
  // Keep the 0.1 sample rate from dropping this run's event.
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
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('probe failure');
    });
  });
  await expect.poll(() => envelopes.find((e) => e.includes('probe failure'))).toBeTruthy();

  const envelope = envelopes.find((e) => e.includes('probe failure'))!;
  const event = JSON.parse(envelope.split('\n')[2]);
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

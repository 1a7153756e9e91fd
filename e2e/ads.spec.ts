import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import pictureSet from '../src/content/pictureSet.json' with { type: 'json' };
import { asUserWhoConsented, closeTestInterstitial } from './support/ads';
import { blockOutsideHosts } from './support/network';

test.beforeEach(async ({ page }) => {
  await blockOutsideHosts(page);
});

/**
 * A locator is looked up again at each use, so this works before the form exists and after a
 * reload.
 */
const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Ads and your data' });

test('a first start shows the consent form; once answered it does not come back', async ({
  page,
}) => {
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(consentForm(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('consent-form.png') });
  await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).tap();
  await expect(consentForm(page)).toHaveCount(0);

  // A reload keeps localStorage, so this second start sees the answer given above.
  await page.reload();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // The stored consent string is deleted at every start; the answer stays.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.IABTCF_TCString')))
    .toBeNull();
  // toHaveCount(0) passes at once while nothing is shown, so a form that opens late would be
  // missed without this pause.
  await page.waitForTimeout(500);
  await expect(consentForm(page)).toHaveCount(0);
});

/** The strip's border, spacing and its 320x50 test banner, centred at the bottom. */
async function expectBannerStrip(page: Page, within: ReturnType<Page['locator']>) {
  const strip = within.getByTestId('banner-slot');
  const banner = strip.getByTestId('test-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toHaveAccessibleName('Test ad');
  const viewport = page.viewportSize()!;
  // A page still sliding in moves under the measurement: wait for it to rest,
  // then read both boxes in one frame.
  await expect
    .poll(async () => {
      const box = (await strip.boundingBox())!;
      // At rest means flush left with the bottom edge less than 1 px from the viewport's: in an
      // 800 px high viewport, a strip at y 734 and 66 high passes.
      return Math.round(box.x) === 0 && Math.abs(box.y + box.height - viewport.height) < 1;
    })
    .toBe(true);
  const [s, b] = await strip.evaluate((el) =>
    [el, el.querySelector('[data-testid="test-banner"]')!].map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  expect([b.width, b.height]).toEqual([320, 50]);
  // Compares centres: in a 400 px wide viewport the 320 px banner should start at x 40, as 40 +
  // 160 = 200.
  expect(Math.abs(b.x + b.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
  // 16 px of spacing under the half-pixel border (rounded to device pixels)
  expect(b.y - s.y).toBeGreaterThanOrEqual(16);
  expect(b.y - s.y).toBeLessThanOrEqual(17.5);
  expect(s.y + s.height).toBeCloseTo(viewport.height, 0);
  await expect(strip).toHaveCSS('border-top-style', 'solid');
}

test('the dashboard, a gallery and the viewer show the banner strip', async ({ page }) => {
  await asUserWhoConsented(page);
  await page.goto('./');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expectBannerStrip(page, dashboard);
  await page.screenshot({ path: test.info().outputPath('banner-dashboard.png') });

  const gallery = pictureSet.galleries[0]!;
  await page.getByRole('button', { name: gallery.title, exact: true }).tap();
  // The ad comes between the tap and the gallery, so it has to be closed before the grid can be
  // measured.
  await closeTestInterstitial(page);
  const grid = page.getByRole('main', { name: 'Gallery page' });
  await expectBannerStrip(page, grid);

  await grid.getByRole('img', { name: gallery.items[0]!.title }).tap();
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  await expectBannerStrip(page, viewer);
  await page.screenshot({ path: test.info().outputPath('banner-viewer.png') });
});

test('the about page has no banner strip and no interstitial', async ({ page }) => {
  await asUserWhoConsented(page);
  await page.goto('./');
  await page.getByRole('button', { name: 'About' }).tap();
  const about = page.getByLabel('About page');
  await expect(about).toBeVisible();
  await expect(about.getByTestId('test-banner')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // Checked after the dashboard is back, so it covers both the way into the about page and the way
  // out.
  await expect(page.getByTestId('test-interstitial')).toHaveCount(0);
});

import { asUserWhoConsented, closeTestInterstitial } from './support/ads';
import { expect, test } from './support/test';

// A returning user who consented: the consent form stays away.
test.beforeEach(async ({ page }) => {
  await asUserWhoConsented(page);
});

const DAY = 24 * 60 * 60 * 1000;

test('the rating dialog appears once its date has passed, and "MAYBE LATER" puts it off four days', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1');
    }
  });
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // The first build may come before the prompt has read its conditions; the next one asks.
  await page.getByRole('button', { name: 'ZELQUIN DORLAMIT' }).click();
  await closeTestInterstitial(page);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Si te gustó la app')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('rating-dialog.png') });

  const before = Date.now();
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);
  const stored = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.rateApp_minimumDate'),
  );
  expect(Number(stored)).toBeGreaterThanOrEqual(before + 4 * DAY - 1000);
  expect(Number(stored)).toBeLessThanOrEqual(Date.now() + 4 * DAY + 1000);

  // Later builds and a new launch ask no more.
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await page.reload();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(dialog).toHaveCount(0);
});

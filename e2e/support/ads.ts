import { expect, type Page } from '@playwright/test';

/** What the ads start-up prints in a browser: its simulated network's adapter line. */
export const AD_START_LINES = [
  'log: :::Admob adapters:::',
  'log: pelvoria.SimulatedAdNetwork::Ready: test ads drawn by the app',
];

/**
 * Starts the app as a returning user who gave consent before: the stored
 * consent status is "obtained", so no consent form shows.
 */
export async function asUserWhoConsented(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.consent_status', 'obtained');
  });
}

export const testInterstitial = (page: Page) => page.getByTestId('test-interstitial');

/** Waits for the test interstitial and closes it with its close button, as a user does. */
export async function closeTestInterstitial(page: Page): Promise<void> {
  await expect(testInterstitial(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).tap();
  await expect(testInterstitial(page)).toHaveCount(0);
}

import type { Page } from '@playwright/test';

/** The end-to-end test build's address (playwright.config.ts serves it). */
export const TEST_BUILD_URL = process.env.E2E_TEST_BUILD_URL ?? 'http://127.0.0.1:5174/';

/** Has the test build's canned responder answer `document` to every gamification request. */
export async function answerGamificationWith(page: Page, document: Record<string, unknown>) {
  await page.addInitScript((text) => {
    localStorage.setItem('CapacitorStorage.e2e_gamification_document', text);
  }, JSON.stringify(document));
}

import type { Page } from '@playwright/test';

/** The promoted pages' host of the test build's settings (.env.test); it does not exist. */
export const PROMO = 'https://promo.pelvoria.invalid';

/** Has the test build's canned responder answer `document` to every gamification request. */
export async function answerGamificationWith(page: Page, document: Record<string, unknown>) {
  await page.addInitScript((text) => {
    localStorage.setItem('CapacitorStorage.e2e_gamification_document', text);
  }, JSON.stringify(document));
}

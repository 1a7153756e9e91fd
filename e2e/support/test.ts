import { expect, test as base } from '@playwright/test';

export { expect };

declare global {
  interface Window {
    policyViolations?: string[];
  }
}

/**
 * Playwright's test with one addition for every test: the page's
 * Content-Security-Policy must refuse nothing the app does. Each refusal is
 * noted in the page and fails the test at its end.
 */
export const test = base.extend<{ policyGuard: void }>({
  policyGuard: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        window.policyViolations = [];
        document.addEventListener('securitypolicyviolation', (e) => {
          window.policyViolations!.push(`${e.effectiveDirective} refused ${e.blockedURI}`);
        });
      });
      await use();
      if (page.isClosed()) return;
      const refused = await page
        .evaluate(() => window.policyViolations ?? [])
        .catch(() => [] as string[]);
      expect(refused, 'requests the page policy refused').toEqual([]);
    },
    { auto: true },
  ],
});

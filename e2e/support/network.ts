import type { Page } from '@playwright/test';

/**
 * Hosts outside loopback do not exist here: answer every request that leaves
 * the app's own server, and record it so tests can assert on what was sent.
 */
export async function blockOutsideHosts(page: Page): Promise<string[]> {
  const sent: string[] = [];
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    async (route) => {
      sent.push(route.request().url());
      await route.fulfill({ status: 204, body: '' });
    },
  );
  return sent;
}

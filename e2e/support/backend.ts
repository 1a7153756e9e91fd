import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';

/** The backend settings of `npm run build:e2e-backend`. */
export const BACKEND_HOST = 'backend.pelvoria.test';
export const APP_KEY = '7d3e8f10-2b4c-4d5e-9f60-718293a4b5c6';
export const SIGNING_KEY = '5e6f7a8b';

/**
 * Plays the builder's backend: answers every request to its host with
 * `reply` (the ping's JSON) and records what was asked, in order.
 */
export async function playBackend(page: Page, reply: () => object = () => ({})) {
  const requests: URL[] = [];
  await page.route(
    (url) => url.hostname === BACKEND_HOST,
    async (route) => {
      const url = new URL(route.request().url());
      requests.push(url);
      await route.fulfill({
        status: 200,
        headers: {
          'content-type': 'application/json; charset=utf-8',
          'access-control-allow-origin': '*',
        },
        body: url.pathname === '/v3/ping/' ? JSON.stringify(reply()) : '',
      });
    },
  );
  return {
    requests,
    pings: () => requests.filter((u) => u.pathname === '/v3/ping/'),
    reports: () => requests.filter((u) => u.pathname === '/v3/event/'),
  };
}

/** The report signature, computed here with Node's own HMAC. */
export function expectedSignature(t: string): string {
  return createHmac('sha1', SIGNING_KEY)
    .update(`${APP_KEY}:${t}:admob:i`, 'utf8')
    .digest('base64url')
    .toLowerCase();
}

/** The page goes to the background and comes back, as when the user switches apps. */
export async function sendToBackgroundAndBack(page: Page): Promise<void> {
  for (const hidden of [true, false]) {
    await page.evaluate((isHidden) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (isHidden ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

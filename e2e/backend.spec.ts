/*
 * Checks what the app sends to its backend and how the answers steer the interstitials. Each test
 * installs its backend routes before loading the page, because the first ping leaves during
 * start-up. playBackend records the requests, and the tests read them back as URLs through pings()
 * and reports(). The consent form is kept away by the shared setup, so gallery taps reach the
 * dashboard directly.
 */
import { expect, test } from './support/test';
import { asUserWhoConsented, closeTestInterstitial, testInterstitial } from './support/ads';
import {
  APP_KEY,
  BACKEND_HOST,
  expectedSignature,
  playBackend,
  sendToBackgroundAndBack,
} from './support/backend';

const galleryCard = (page: import('@playwright/test').Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

test.beforeEach(async ({ page }) => {
  await asUserWhoConsented(page);
});

test('pings the backend before the first frame, with its query in order', async ({ page }) => {
  const backend = await playBackend(page);
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // Read without polling: the ping must already be recorded when the dashboard is visible.
  const [ping] = backend.pings();
  expect(`${ping!.origin}${ping!.pathname}`).toBe(`https://${BACKEND_HOST}/v3/ping/`);
  // entries() keeps the order of the URL, so comparing arrays checks the order of the parameters
  // as well as their values.
  const query = [...ping!.searchParams.entries()];
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(query.slice(0, 4)).toEqual([
    ['_v', '3'],
    ['a', APP_KEY],
    ['l', '1'],
    ['f', '0'],
  ]);
  // Only the shape of the last value is checked: exactly 13 digits.
  expect(query[4]![1]).toMatch(/^\d{13}$/);

  // Both times come from the page's own performance timeline, so they can be compared directly. If
  // either entry is missing its time is undefined and the comparison fails, so the app must keep
  // recording "app-first-frame".
  const [sentAt, firstFrameAt] = await page.evaluate((host) => {
    const ping = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes(`${host}/v3/ping/`));
    return [ping?.startTime, performance.getEntriesByName('app-first-frame')[0]?.startTime];
  }, BACKEND_HOST);
  expect(sentAt).toBeLessThan(firstFrameAt!);
});

test('paces interstitials and reports each impression signed', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  // The clock has to be installed before the page loads so that the app's timers and dates follow
  // it; the jump of two minutes below depends on that.
  await page.clock.install();
  const backend = await playBackend(page);
  await page.goto('./');

  await galleryCard(page, 'ZELQUIN DORLAMIT').tap();
  await expect(testInterstitial(page)).toBeVisible();
  // The gallery is not opened behind the ad: navigation waits until the ad is closed.
  await expect(page.getByLabel('Gallery page')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('interstitial.png') });
  await closeTestInterstitial(page);
  await expect(page.getByLabel('Gallery page')).toBeVisible();

  await expect.poll(() => backend.reports().length).toBe(1);
  const report = backend.reports()[0]!;
  const query = [...report.searchParams.entries()];
  expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  // The time is taken from the report itself, so its own row below always matches; what is really
  // tested is that the signature belongs to that time.
  const t = report.searchParams.get('t')!;
  expect(query).toEqual([
    ['_v', '3'],
    ['a', APP_KEY],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', t],
    ['_s', expectedSignature(t)],
  ]);
  // The console names the addresses but never the app's key.
  expect(
    lines.some((l) => l.startsWith('Report url -> https://backend.pelvoria.test/v3/event/')),
  ).toBe(true);
  expect(lines.some((l) => l.startsWith('Ping url -> '))).toBe(true);
  expect(lines.join('\n')).not.toContain(APP_KEY);

  // Back and into another gallery inside the interval: no ad.
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // Waits until the old gallery page is gone, so the next "Gallery page" found is the new one.
  await expect(page.getByLabel('Gallery page')).toHaveCount(0);
  await galleryCard(page, 'DEDICATORIAS DORLAMIT').tap();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await expect(testInterstitial(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByLabel('Gallery page')).toHaveCount(0);

  // Two minutes later the next one shows.
  await page.clock.fastForward(120_000);
  await galleryCard(page, 'BENDICIÓN DORLAMIT').tap();
  await closeTestInterstitial(page);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  // A total of two also shows that the gallery opened without an ad sent no report.
  await expect.poll(() => backend.reports().length).toBe(2);
});

test('a ping answer {"isEnabled": false} stops interstitials', async ({ page }) => {
  const backend = await playBackend(page, () => ({ isEnabled: false }));
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // The tap must come after the ping has gone out, or the ad could be decided before the backend
  // was asked.
  await expect.poll(() => backend.pings().length).toBe(1);
  await galleryCard(page, 'ZELQUIN DORLAMIT').tap();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await expect(testInterstitial(page)).toHaveCount(0);
  expect(backend.reports()).toEqual([]);
});

test('going to the background and back pings with "f" "1"', async ({ page }) => {
  const backend = await playBackend(page);
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect.poll(() => backend.pings().length).toBe(1);
  await sendToBackgroundAndBack(page);
  await expect.poll(() => backend.pings().length).toBe(2);
  const flags = backend.pings().map((u) => [u.searchParams.get('l'), u.searchParams.get('f')]);
  // The first row is the launch, the second the return from the background: the two flags swap.
  expect(flags).toEqual([
    ['1', '0'],
    ['0', '1'],
  ]);
});

test('with the backend unreachable the app still starts and navigates', async ({ page }) => {
  await page.route(
    (url) => url.hostname === BACKEND_HOST,
    (route) => route.abort('internetdisconnected'),
  );
  await page.goto('./');
  await galleryCard(page, 'ZELQUIN DORLAMIT').tap();
  // An unreachable backend is not treated like an answer of false: the ad step still belongs to
  // the path into the gallery.
  await closeTestInterstitial(page);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
});

/*
 * Checks what the app does before and just after its first frame: the launch screen gives way to
 * the dashboard, the console stays silent, and the served HTML carries its policy, an icon and
 * external scripts only. Listeners and routes are set before navigation, since they would miss
 * whatever had already happened.
 */
import { expect, test } from './support/test';
import { blockOutsideHosts } from './support/network';

test.beforeEach(async ({ page }) => {
  await blockOutsideHosts(page);
});

test('shows the launch screen, then opens the dashboard route', async ({ page }) => {
  // Hold the app's script back so the launch screen can be seen before the first frame.
  let release!: () => void;
  // The promise runs its callback at once, so `release` is set before the route can use it.
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  // Returns as soon as the response starts. Waiting for the load event would hang, as the scripts
  // are held until `release` below.
  await page.goto('./', { waitUntil: 'commit' });
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByLabel('Dashboard page')).toHaveCount(0);

  release();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  await expect(page).toHaveTitle('Pelvoria');
});

test('prints nothing to the console while starting', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await page.waitForTimeout(500);
  expect(lines).toEqual([]);
});

test('the page carries its content security policy, its icon and no inline script', async ({
  page,
  request,
}) => {
  const html = await (await request.get('./')).text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  // The attribute may have its quotes escaped, so `&#39;self&#39;` is turned back into `'self'`
  // before matching.
  expect(policy?.replaceAll('&#39;', "'")).toMatch(/^default-src 'self'; script-src 'self';/);
  expect(policy).not.toContain('unsafe-eval');
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
  // Without a script found, the loop below would check nothing.
  expect(scripts.length).toBeGreaterThan(0);
  for (const [, attributes, body] of scripts) {
    expect(attributes).toContain('src=');
    expect(body.trim()).toBe('');
  }

  await page.goto('./');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await request.get(icon!)).status()).toBe(200);
});

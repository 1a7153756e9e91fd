/*
 * Checks the promotions a backend document can put on screen: a banner or an icon with a bubble,
 * each of which opens a web page in a dialog. A test first decides how the promoted host behaves
 * and which document is answered, then starts the app and goes to the about page, the path both
 * documents name. The promoted page runs in an iframe and closes its dialog by posting a message
 * to its parent. Promotions return with periodic refreshes, so the checks depend on waiting as
 * well as on clicks.
 */
import type { Page } from '@playwright/test';
import { answerGamificationWith, PROMO } from './support/gamification';
import { asUserWhoConsented, closeTestInterstitial } from './support/ads';
import { expect, test } from './support/test';

// A returning user who consented: the consent form stays away.
test.beforeEach(async ({ page }) => {
  await asUserWhoConsented(page);
});

const ICON_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADIAAAAyCAYAAAAeP4ixAAAAqElEQVR4nO3PQRKAIAxDUe5/aXTpODhaTEqs+Ws64bXmnHO/re8x39PrhzLu4PVBmfeQRp9AQNIwV+NICB10N4yGUDBPRhkQOKYE5OkgCwLBRMaYkNeYEpDoEBsyjSkBmRnJgIQxhohtGKK2YYjahiFqG4ZkZIhaIYgqJowoBVHDTCNKQVQwrxEKGBiiFGQVBo5YgaEhskApADYmHYEGLQWc+zzAOaffBgQ9cWKbY9sJAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The button posts a message naming the closeWebView handler to the parent window; this is how the
 * page asks the app to close the dialog around it. The handler name and the fields of the message
 * must match what the app listens for, or the close step of the banner test fails.
 */
const PROMO_PAGE = `<!doctype html>
<html><body style="font-family: sans-serif; padding: 16px">
<h1>Spring offer</h1>
<button id="close">Close offer</button>
<script>
  document.getElementById('close').onclick = () =>
    parent.postMessage({ pelvoriaWebView: 'call', id: 1, handlerName: 'closeWebView', args: [] }, '*');
</script>
</body></html>`;

/** Plays the promoted page's host: its page, and its icon picture. */
async function servePromotion(page: Page) {
  // Answers everything under the promoted host by its ending: a path ending in .png gets the icon,
  // and others, such as /offer and /gift, get the HTML page.
  await page.route(`${PROMO}/**`, (route) =>
    route.request().url().endsWith('.png')
      ? route.fulfill({ status: 200, contentType: 'image/png', body: ICON_PNG })
      : route.fulfill({ status: 200, contentType: 'text/html', body: PROMO_PAGE }),
  );
}

/**
 * Only the address varies between tests. activityPaths limits the banner to the about page, which
 * the first test confirms by looking for it elsewhere.
 */
const bannerDocument = (url: string) => ({
  type: 'banner',
  title: 'Spring offer',
  text: 'Collect a new greeting every day this week.',
  buttonText: 'See the offer',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url,
  isEnabled: true,
  activityPaths: ['/about'],
});

/**
 * Its imageUrl ends in .png and its url does not, so servePromotion answers the two differently.
 */
const iconDocument = (location: 'left' | 'right') => ({
  type: 'icon',
  title: 'Daily gift',
  imageUrl: `${PROMO}/gift.png`,
  location,
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: `${PROMO}/gift`,
  activityPaths: ['/about'],
});

/**
 * Banner and dialog share the name "Promotion"; only the role tells them apart.
 */
const banner = (page: Page) => page.getByRole('region', { name: 'Promotion' });
const promotionDialog = (page: Page) => page.getByRole('dialog', { name: 'Promotion' });

/**
 * Needs the dashboard on screen, since the About button is looked for there.
 */
async function openAbout(page: Page) {
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByLabel('About page')).toBeVisible();
}

async function startApp(page: Page) {
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
}

test('a banner naming "/about" shows on the about page only, closes, and opens its page', async ({
  page,
}) => {
  await servePromotion(page);
  await answerGamificationWith(page, bannerDocument(`${PROMO}/offer`));
  await startApp(page);

  await openAbout(page);
  await expect(banner(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gamification-banner.png') });

  // Not on the dashboard, nor on a gallery, through several refreshes.
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await page.getByRole('button', { name: 'ZELQUIN DORLAMIT' }).click();
  await closeTestInterstitial(page);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  // An absent banner satisfies the next check at once, so the pause gives a wrong one time to
  // appear.
  await page.waitForTimeout(3500);
  await expect(banner(page)).toHaveCount(0);
  await page.goBack();
  await expect(banner(page)).toHaveCount(0);

  await openAbout(page);
  await banner(page).getByRole('button', { name: 'Close' }).click();
  await expect(banner(page)).toHaveCount(0);
  // Closing the banner must not count as choosing its offer.
  await expect(promotionDialog(page)).toHaveCount(0);
  // The next refresh brings it back.
  await expect(banner(page)).toBeVisible();

  await banner(page).getByRole('button', { name: 'See the offer' }).click();
  await expect(promotionDialog(page)).toBeVisible();
  // The banner stays away while its own page is open.
  await expect(banner(page)).toHaveCount(0);
  const promoted = page.frameLocator('iframe[title="Web page"]');
  await expect(promoted.getByRole('heading', { name: 'Spring offer' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gamification-message.png') });

  // The click happens inside the iframe, so the dialog can go only if the posted message reaches
  // the app and is acted on.
  await promoted.getByRole('button', { name: 'Close offer' }).click();
  await expect(promotionDialog(page)).toHaveCount(0);
  await expect(page.getByLabel('About page')).toBeVisible();
});

test('an unreachable promoted page (its host does not exist) shows the packaged error page', async ({
  page,
}) => {
  // servePromotion is left out here, so the test itself gives no answer for the promoted address.
  await answerGamificationWith(page, bannerDocument(`${PROMO}/offer`));
  await startApp(page);
  await openAbout(page);
  await banner(page).getByRole('button', { name: 'See the offer' }).click();
  const shown = page.frameLocator('iframe[title="Web page"]');
  // The failure comes from a real lookup of the host, which can take longer than the default wait.
  await expect(shown.getByText('The content failed to load')).toBeVisible({ timeout: 20_000 });
});

test('with the promoted host cut off the page shows the error page; restored, it loads', async ({
  page,
}) => {
  await answerGamificationWith(page, bannerDocument(`${PROMO}/offer`));
  // The connection to the promoted host drops; the app's packaged pages stay local, as on a phone.
  await page.route(`${PROMO}/**`, (route) => route.abort('internetdisconnected'));
  await startApp(page);
  await openAbout(page);
  await banner(page).getByRole('button', { name: 'See the offer' }).click();
  const shown = page.frameLocator('iframe[title="Web page"]');
  await expect(shown.getByText('The content failed to load')).toBeVisible();
  // Clicks near the top left corner, outside the page shown, which closes the dialog without help
  // from the page that failed to load.
  await page.mouse.click(5, 5);
  await expect(promotionDialog(page)).toHaveCount(0);

  // Removes the handlers registered under this same pattern, so it must be spelled as it was in
  // the route call; the working host is then installed in their place.
  await page.unroute(`${PROMO}/**`);
  await servePromotion(page);
  await expect(banner(page)).toBeVisible();
  await banner(page).getByRole('button', { name: 'See the offer' }).click();
  // The frame locator from before is looked up again here, so it finds the iframe of the newly
  // opened dialog.
  await expect(shown.getByRole('heading', { name: 'Spring offer' })).toBeVisible();
});

for (const location of ['left', 'right'] as const) {
  test(`the icon stands ${location} of its bubble and opens its page`, async ({ page }) => {
    await servePromotion(page);
    await answerGamificationWith(page, iconDocument(location));
    await startApp(page);
    await openAbout(page);
    // The icon is found by its button role and the bubble by its text, as both carry "Daily gift".
    const frame = page.getByRole('button', { name: 'Daily gift' });
    await expect(frame).toBeVisible();
    const bubble = page.getByText('Daily gift', { exact: true });
    const [f, b] = [(await frame.boundingBox())!, (await bubble.boundingBox())!];
    // Compares left edges: with the icon at x 10 and the bubble at x 70, "left" holds and "right"
    // would fail.
    expect(location === 'left' ? f.x < b.x : f.x > b.x).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`gamification-icon-${location}.png`) });

    // The bubble is only a label: clicking it opens nothing, and the dialog comes from the icon
    // alone.
    await bubble.click();
    await expect(promotionDialog(page)).toHaveCount(0);
    await frame.click();
    await expect(promotionDialog(page)).toBeVisible();
  });
}

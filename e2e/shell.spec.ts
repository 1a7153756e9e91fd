/*
 * Drives the app's frame around the galleries: the dashboard's cards, the drawer, the about page,
 * the search strip and the way back through them, in the default locale and in Arabic. Tests start
 * with `openApp`, which stubs outside hosts before navigating and returns once the dashboard
 * shows. Most checks wait on accessible names, while layout is judged from measured boxes with a
 * small tolerance for rounding. The search strip's opening is too short to follow from the test
 * process, so it is sampled inside the page and the recorded frames are judged afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { touchDrag } from './support/gestures';
import { blockOutsideHosts } from './support/network';

async function openApp(page: Page) {
  // Has to come before `goto`, or the first requests of the start-up would leave for the outside.
  await blockOutsideHosts(page);
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
}

/**
 * Gives a locator and not an element, so it can be asked again after the drawer has closed or
 * opened.
 */
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

/**
 * Edges of the strip and its back arrow in one animation frame, in CSS pixels from the viewport's
 * top left corner. They stay physical in a right-to-left page: `left` is the left edge there too.
 */
interface StripFrame {
  left: number;
  right: number;
  top: number;
  arrowLeft: number;
  arrowRight: number;
}

/** Opens the search strip and samples it frame by frame while it opens (the field has the focus by then). */
function sampleSearchStrip(page: Page): Promise<StripFrame[]> {
  return page.evaluate(async () => {
    // Clicking inside the page loses no frames to a round trip before sampling starts. The labels
    // are looked up in English in both locales, so the Arabic test depends on these two staying
    // untranslated.
    (document.querySelector('button[aria-label="Search"]') as HTMLElement).click();
    // Read in the same task as the click, so the strip has to be in the document as soon as the
    // click handlers have run. Otherwise the next line throws on null.
    const reveal = document.querySelector('[data-testid=search-bar-reveal]')!;
    const arrow = reveal.querySelector('button[aria-label="Close search"]')!;
    const out: StripFrame[] = [];
    const start = performance.now();
    // The window has to outlast the opening, because callers take the last sample as the strip's
    // final place.
    while (performance.now() - start < 600) {
      await new Promise((r) => requestAnimationFrame(r));
      const box = reveal.getBoundingClientRect();
      const arrowBox = arrow.getBoundingClientRect();
      out.push({
        left: box.left,
        right: box.right,
        top: box.top,
        arrowLeft: arrowBox.left,
        arrowRight: arrowBox.right,
      });
    }
    return out;
  });
}

test.describe('dashboard', () => {
  test('lays the cards out in slot order with their spans', async ({ page }) => {
    await openApp(page);
    const tiles = page.getByTestId('dashboard-tile');
    // Waits for the seven tiles first; `boundingBox` below measures at once and does not wait for
    // the layout to fill up.
    await expect(tiles).toHaveCount(7);
    const boxes = [];
    for (let i = 0; i < 7; i++) boxes.push((await tiles.nth(i).boundingBox())!);
    const width = page.viewportSize()!.width;
    // The grid has two columns: on a screen 400 wide a cell is 200, so a square card measures 200
    // by 200 and a full-width one 400.
    const cell = width / 2;
    const near = (a: number, b: number) => Math.abs(a - b) <= 1.5;

    // header card: full width, one cell high
    expect(near(boxes[0].width, width) && near(boxes[0].height, cell)).toBe(true);
    // first title: full width, as high as its text
    expect(near(boxes[1].width, width) && boxes[1].height < cell).toBe(true);
    // the two gallery cards side by side, square
    expect(near(boxes[2].width, cell) && near(boxes[2].height, cell)).toBe(true);
    // Card 3 starts one cell to the right of card 2 and at the same height, which puts both in one
    // row.
    expect(near(boxes[3].x, boxes[2].x + cell) && near(boxes[3].y, boxes[2].y)).toBe(true);
    // the count card, the second title and the link card across the width, in order
    for (const i of [4, 5, 6]) expect(near(boxes[i].width, width)).toBe(true);
    // Each tile has to start lower than the one before it. Tile 3 is left out because it shares
    // its row with tile 2.
    for (let i = 1; i < 7; i++) if (i !== 3) expect(boxes[i].y).toBeGreaterThan(boxes[i - 1].y);
    await expect(tiles.nth(1)).toHaveText('Zelquin Dorlamit');
    await expect(tiles.nth(5)).toHaveText('Play Store');
  });

  test('a gallery card opens its gallery and back returns to the dashboard', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'ZELQUIN DORLAMIT' }).click();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await page.goBack();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // Back has to remove the gallery from the document; a page merely hidden behind the dashboard
    // would still count here.
    await expect(page.getByLabel('Gallery page')).toHaveCount(0);
  });
});

test.describe('drawer', () => {
  test('opens from the menu button and a row opens its gallery', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page).getByText('About')).toBeVisible();
    await drawer(page).getByText('DEDICATORIAS DORLAMIT').click();
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await expect(page.getByLabel('Gallery page')).toContainText('DEDICATORIAS DORLAMIT');
  });

  test('opens with an edge swipe and closes on back', async ({ page }) => {
    await openApp(page);
    // Starts 2 pixels from the left edge, since the gesture belongs to the edge, and ends far
    // enough in to open the drawer.
    await touchDrag(page, { x: 2, y: 400 }, { x: 300, y: 400 });
    await expect(drawer(page)).toBeVisible();
    // The open drawer uses up this step back, so the dashboard is still the page underneath.
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
  });

  test('the About row opens the about page', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // Searched within the drawer because the app bar has an About button as well.
    await drawer(page).getByText('About').click();
    await expect(page.getByLabel('About page')).toBeVisible();
    await expect(page.getByText('VERSION 2.64.13 / 1.0.0')).toBeVisible();
  });
});

test('About from the app bar shows the version, title, developer and button', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'About' }).click();
  const about = page.getByLabel('About page');
  await expect(about).toBeVisible();
  await expect(about.getByText('VERSION 2.64.13 / 1.0.0')).toBeVisible();
  await expect(about.getByText('Pelvoria')).toBeVisible();
  await expect(about.getByText('morvelda7731')).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  // no About action on the about page itself
  await expect(about.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);
});

test("the about page's empty text line keeps the height of a line", async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'About' }).click();
  const line = page.getByTestId('about-empty-line');
  await expect(line).toBeAttached();
  // Both values come from one call, so they describe the same layout. `parseFloat` drops the unit:
  // "16px" becomes 16.
  const { height, fontSize } = await line.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    fontSize: parseFloat(getComputedStyle(el).fontSize),
  }));
  // One line of the body style: at least the font's size, less than two lines.
  expect(height).toBeGreaterThanOrEqual(fontSize);
  // With a 16 pixel font the height has to be from 16 up to, but not including, 48, which is two
  // lines at a line height of 1.5. An empty line that collapsed would measure 0.
  expect(height).toBeLessThan(2 * fontSize * 1.5);
});

test.describe('search', () => {
  test('typing shows the matching screens and a result opens its gallery', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();
    // Typed in lower case and without the accent, yet it has to find "BENDICIÓN": matching ignores
    // both.
    await field.fill('bendicion');
    const result = page.getByRole('button', { name: 'BENDICIÓN DORLAMIT' }).last();
    await expect(result).toBeVisible();
    await result.click();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
  });

  test('the strip grows in from the right edge with the back arrow at its start', async ({
    page,
  }) => {
    await openApp(page);
    const width = page.viewportSize()!.width;
    const samples = await sampleSearchStrip(page);
    // Frames in which the strip has not yet reached the left edge, with a pixel of tolerance. An
    // empty list would mean no animation was seen, and the loop over it would pass without
    // checking anything, hence the length check.
    const opening = samples.filter((s) => s.left > 1);
    expect(opening.length).toBeGreaterThan(0);
    // The right edge stays put in each frame, so the strip grows and does not slide in.
    for (const s of samples) expect(Math.abs(s.right - width)).toBeLessThanOrEqual(1);
    for (const s of opening) expect(Math.abs(s.arrowLeft - s.left)).toBeLessThanOrEqual(1);
    expect(samples.at(-1)!.left).toBeLessThanOrEqual(1);
    await expect(page.getByRole('searchbox', { name: 'Search' })).toBeFocused();
  });

  test('back closes the search bar first, then pops the page', async ({ page }) => {
    await openApp(page);
    // A visit to a gallery and back comes first, so the search bar opens on a dashboard that was
    // returned to, not on a fresh history.
    await page.getByRole('button', { name: 'ZELQUIN DORLAMIT' }).click();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await page.goBack();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();

    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('searchbox', { name: 'Search' });
    await field.fill('zelquin');
    // Finds the nearest enclosing element with `data-shown`: on the ancestor axis, position 1 is
    // the closest one.
    const gridLayer = page
      .getByTestId('dashboard-grid')
      .locator('xpath=ancestor::*[@data-shown][1]');
    await expect(gridLayer).toHaveAttribute('data-shown', 'false');

    // Back only closes the bar: the dashboard stays and shows its cards again.
    await page.goBack();
    await expect(field).toBeHidden();
    await expect(gridLayer).toHaveAttribute('data-shown', 'true');
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect(page).toHaveTitle('Pelvoria');

    // With the bar closed, back pops the page above the dashboard again.
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByLabel('About page')).toBeVisible();
    await page.goBack();
    await expect(page.getByLabel('About page')).toHaveCount(0);
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
  });
});

test.describe('in a right-to-left language', () => {
  // Sets the browser's locale for this group only; the app picks its language and direction from
  // it.
  test.use({ locale: 'ar-EG' });

  test("the toolkit's buttons speak the language", async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByRole('button', { name: 'فتح قائمة التنقل' }).click();
    await expect(drawer(page)).toBeVisible();
    await drawer(page).getByText('DEDICATORIAS DORLAMIT').click();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });

  test('the search strip stands at the top right and grows leftwards', async ({ page }) => {
    await openApp(page);
    const width = page.viewportSize()!.width;
    const samples = await sampleSearchStrip(page);
    const opening = samples.filter((s) => s.left > 1);
    expect(opening.length).toBeGreaterThan(0);
    const lefts = samples.map((s) => s.left);
    // The left edge may never move back to the right: 300, 120, 0 passes and 120, 130, 0 fails.
    // The copy is needed because `sort` reorders in place, which would make the comparison pass
    // for any order.
    expect(lefts).toEqual([...lefts].sort((a, b) => b - a));
    for (const s of samples) expect(Math.abs(s.right - width)).toBeLessThanOrEqual(1);
    // The field's start (its back arrow, on the right in this direction) shows first.
    for (const s of samples) expect(Math.abs(s.arrowRight - s.right)).toBeLessThanOrEqual(1);
    expect(samples.at(-1)!.left).toBeLessThanOrEqual(1);
    // The first frame already lies near the top, so the strip does not travel there from further
    // down.
    expect(samples[0].top).toBeLessThan(100);
  });
});

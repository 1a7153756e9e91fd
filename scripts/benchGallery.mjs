// Gallery and viewer figures of the benchmark (one run, CPU already throttled).
import { metric } from './bench/stats.mjs';
import { fling, tap } from './bench/touch.mjs';

const GALLERIES = ['DEDICATORIAS DORLAMIT', 'ZELQUIN DORLAMIT', 'BENDICIÓN DORLAMIT'];
const FLING_GALLERY = 'ZELQUIN DORLAMIT'; // the 41-picture grid
const IDLE_MS = 3000;

const centreOf = async (locator) => {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // Let the scroller settle: a touch on a moving list stops it instead of tapping.
  await locator.page().waitForTimeout(400);
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * From the touch's own timestamp to every thumbnail of the first screenful
 * fully shown. When a full-screen ad shows first, the time runs from the touch
 * that closes it: the user waits for the gallery only from then on.
 */
async function tapToThumbnails(page, cdp, title) {
  const at = await centreOf(page.getByRole('button', { name: title, exact: true }));
  await page.evaluate(() => (window.__bench.touchStartAt = undefined));
  await tap(cdp, at);
  const shown = () =>
    page.waitForFunction(() => window.__bench.thumbnailsShown() && performance.now(), null, {
      timeout: 30_000,
      polling: 'raf',
    });
  const ad = page.getByTestId('test-interstitial');
  const first = await Promise.race([
    shown().then((h) => h.jsonValue()),
    ad.waitFor({ timeout: 30_000 }).then(() => 'ad'),
  ]).catch(async (error) => {
    await page.screenshot({ path: 'bench-results/tap-timeout.png' }).catch(() => undefined);
    throw error;
  });
  let shownAt = first;
  if (first === 'ad') {
    const close = page.getByRole('button', { name: 'Close ad' });
    await close.waitFor();
    const box = await close.boundingBox();
    await page.evaluate(() => (window.__bench.touchStartAt = undefined));
    await tap(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    shownAt = await shown().then((h) => h.jsonValue());
  }
  return shownAt - (await page.evaluate(() => window.__bench.touchStartAt));
}

async function back(page, label) {
  await page.goBack();
  await page.getByLabel(label).first().waitFor();
  await page.waitForTimeout(500);
}

const taskSeconds = (cdp) => metric(cdp, 'TaskDuration');

/** Share of wall time the main thread spent in tasks while nobody touches the screen. */
async function idleBusyShare(page, cdp) {
  await page.waitForTimeout(1500);
  const t0 = Date.now();
  const busy0 = await taskSeconds(cdp);
  await page.waitForTimeout(IDLE_MS);
  return ((await taskSeconds(cdp)) - busy0) / ((Date.now() - t0) / 1000);
}

/** Runs `gesture` with frame statistics around it. */
async function framesDuring(page, gesture) {
  const since = await page.evaluate(() => window.__bench.startFrames());
  await gesture();
  return page.evaluate((t) => window.__bench.stopFrames(t), since);
}

const gridScrollTop = (page) =>
  page.evaluate(() => {
    const main = [...document.querySelectorAll('main[aria-label="Gallery page"]')].pop();
    const scroller = [main, ...main.querySelectorAll('*')].find(
      (el) =>
        el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY),
    );
    return scroller ? scroller.scrollTop : 0;
  });

/** Ten swipes through the viewer, opened on the third picture of the grid shown. */
async function swipeThroughViewer(page, cdp) {
  await page.evaluate(() => (window.__bench.touchStartAt = undefined));
  const thumb = page
    .getByRole('main', { name: 'Gallery page' })
    .getByRole('listitem')
    .nth(2)
    .getByRole('button');
  await tap(cdp, await centreOf(thumb));
  await page.getByRole('region', { name: 'Photo viewer' }).waitFor();
  await page.waitForTimeout(800);
  return framesDuring(page, async () => {
    for (let i = 0; i < 10; i++) {
      await fling(cdp, { x: 340, y: 420 }, { x: 60, y: 420 }, 8);
      await page.waitForTimeout(450);
    }
  });
}

/** The viewer swipes alone: the 41-picture grid opened from the dashboard, then the viewer. */
export async function measureViewer(page, cdp) {
  await tapToThumbnails(page, cdp, FLING_GALLERY);
  const swipeFrames = await swipeThroughViewer(page, cdp);
  await back(page, 'Gallery page');
  return { swipeFrames };
}

export async function measureGalleries(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heapBefore = await metric(cdp, 'JSHeapUsedSize');
  const tapTimes = [];
  for (const title of GALLERIES) {
    tapTimes.push(await tapToThumbnails(page, cdp, title));
    if (title === FLING_GALLERY) break;
    await back(page, 'Dashboard page');
  }
  const idleBusy = await idleBusyShare(page, cdp);

  // Flings down the 41-picture grid and back up, released at speed so momentum runs.
  let travel = 0;
  const flingFrames = await framesDuring(page, async () => {
    for (const [from, to] of [
      [720, 320],
      [720, 320],
      [720, 320],
      [320, 720],
      [320, 720],
      [320, 720],
    ]) {
      const top = await gridScrollTop(page);
      await fling(cdp, { x: 206, y: from }, { x: 206, y: to });
      await page.waitForTimeout(1200);
      travel += Math.abs((await gridScrollTop(page)) - top);
    }
  });

  const swipeFrames = await swipeThroughViewer(page, cdp);
  await back(page, 'Gallery page');
  await back(page, 'Dashboard page');
  tapTimes.push(await tapToThumbnails(page, cdp, 'BENDICIÓN DORLAMIT'));

  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfter = await metric(cdp, 'JSHeapUsedSize');
  return {
    tapTimes,
    idleBusy,
    flingFrames,
    flingTravel: travel / 6,
    swipeFrames,
    heapGrowth: heapAfter - heapBefore,
  };
}

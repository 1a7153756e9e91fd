// Gallery and viewer measurements of the benchmark (one run, CPU already throttled).
import { touchDrag } from './touchDrag.mjs';

const GALLERIES = ['DEDICATORIAS DORLAMIT', 'ZELQUIN DORLAMIT', 'BENDICIÓN DORLAMIT'];
const FLING_GALLERY = 'ZELQUIN DORLAMIT'; // the 41-picture grid

/** Starts collecting long tasks; the returned function answers those over 50 ms since then. */
async function watchLongTasks(page) {
  await page.evaluate(() => {
    const w = window;
    w.__longTasks = [];
    w.__longTaskObserver?.disconnect();
    w.__longTaskObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.duration > 50) w.__longTasks.push(Math.round(e.duration));
    });
    w.__longTaskObserver.observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => window.__longTasks.slice());
}

function timeNextTap(page) {
  return page.evaluate(() => {
    window.__tapAt = undefined;
    document.addEventListener('click', () => (window.__tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
}

/**
 * Milliseconds from a tap on the gallery card to every thumbnail on screen
 * painted. When a full-screen ad shows first, the time runs from the tap that
 * closes it, as the user waits only from then on.
 */
async function tapToThumbnails(page, title) {
  await timeNextTap(page);
  await page.getByRole('button', { name: title, exact: true }).click();
  const thumbnails = thumbnailsPainted(page);
  const ad = page.getByTestId('test-interstitial');
  const first = await Promise.race([
    thumbnails.then(() => 'thumbnails'),
    ad.waitFor({ timeout: 30_000 }).then(() => 'ad'),
  ]);
  if (first === 'ad') {
    await timeNextTap(page);
    await page.getByRole('button', { name: 'Close ad' }).click();
  }
  await thumbnails;
  const ms = await page.evaluate(() => {
    const v = window.__thumbsAt - window.__tapAt;
    window.__thumbsAt = undefined;
    return v;
  });
  return ms;
}

function thumbnailsPainted(page) {
  return page.waitForFunction(
    () => {
      const main = [...document.querySelectorAll('main[aria-label="Gallery page"]')].pop();
      if (!main) return false;
      const imgs = [...main.querySelectorAll('[role="listitem"] img')].filter((img) => {
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.width > 0;
      });
      const painted = imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0);
      if (painted) window.__thumbsAt ??= performance.now();
      return painted;
    },
    null,
    { timeout: 30_000, polling: 'raf' },
  );
}

async function back(page, label) {
  await page.goBack();
  await page.getByLabel(label).first().waitFor();
  await page.waitForTimeout(400);
}

export async function measureGalleries(page, cdp) {
  const heapBefore = (await cdp.send('Performance.getMetrics')).metrics.find(
    (m) => m.name === 'JSHeapUsedSize',
  ).value;
  const tapTimes = [];
  for (const title of GALLERIES) {
    tapTimes.push(await tapToThumbnails(page, title));
    await page.waitForTimeout(300);
    if (title !== FLING_GALLERY) await back(page, 'Dashboard page');
    else break;
  }

  // A fling down the 41-picture grid and back up.
  const longTasks = await watchLongTasks(page);
  for (let i = 0; i < 6; i++) await touchDrag(cdp, page, { x: 206, y: 700 }, { x: 206, y: 150 }, 5);
  await page.waitForTimeout(800);
  for (let i = 0; i < 6; i++) await touchDrag(cdp, page, { x: 206, y: 150 }, { x: 206, y: 700 }, 5);
  await page.waitForTimeout(800);
  const flingLongTasks = await longTasks();

  // Ten swipes through the viewer.
  await page
    .getByRole('main', { name: 'Gallery page' })
    .getByRole('listitem')
    .nth(2)
    .getByRole('button')
    .click();
  await page.getByRole('region', { name: 'Photo viewer' }).waitFor();
  await page.waitForTimeout(600);
  const swipeTasks = await watchLongTasks(page);
  for (let i = 0; i < 10; i++) {
    await touchDrag(cdp, page, { x: 340, y: 420 }, { x: 60, y: 420 }, 8);
    await page.waitForTimeout(450);
  }
  const swipeLongTasks = await swipeTasks();
  await back(page, 'Gallery page');
  await back(page, 'Dashboard page');
  tapTimes.push(await tapToThumbnails(page, 'BENDICIÓN DORLAMIT'));

  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfter = (await cdp.send('Performance.getMetrics')).metrics.find(
    (m) => m.name === 'JSHeapUsedSize',
  ).value;
  return { tapTimes, flingLongTasks, swipeLongTasks, heapGrowth: heapAfter - heapBefore };
}

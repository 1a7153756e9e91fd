// One start of the app: what it fetched before the user saw it, and when that was.
import { gzipSync } from 'node:zlib';
import { metric } from './stats.mjs';

/**
 * Cuts the query first, so `/a.js?v=2` is still `js`. Fonts and pictures are also recognised by
 * the browser's resource type, when the URL has no telling extension.
 */
const kindOf = (url, type) => {
  const path = url.split('?')[0];
  if (type === 'font' || /\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (type === 'image' || /\.(png|jpe?g|webp|avif|gif|svg)$/i.test(path)) return 'picture';
  if (/\.js$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  return 'other';
};

/** Loads `url` in `page` and answers the first screen's figures. */
export async function measureStart(page, cdp, url) {
  // Keyed by full URL, to be matched below with the names of the page's resource timing entries.
  const sizes = new Map();
  const inlinedFonts = [];
  // Registered before `goto`, so the earliest responses are seen too.
  page.on('response', async (res) => {
    const kind = kindOf(res.url(), res.request().resourceType());
    try {
      const body = await res.body();
      // Scripts and styles travel compressed; fonts and pictures already are.
      sizes.set(res.url(), {
        kind,
        bytes: kind === 'js' || kind === 'css' ? gzipSync(body).length : body.length,
      });
      if (kind === 'css')
        inlinedFonts.push(
          (body.toString().match(/url\(["']?data:(font|application\/(x-)?font)/g) ?? []).length,
        );
    } catch {
      // response gone with the page
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.launchGoneAt !== undefined, null, {
    timeout: 60_000,
  });
  // The response handlers are not awaited by anyone; this pause gives their body reads time to
  // fill `sizes`.
  await page.waitForTimeout(500);
  const firstFrame = await page.evaluate(() => window.__bench.launchGoneAt);
  // `responseEnd` and the frame time share the page's clock, so with the launch screen gone at
  // 1200 ms, a file finished at 1150 counts and one at 1300 does not.
  const early = await page.evaluate(
    (frame) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= frame)
        .map((e) => e.name),
    firstFrame,
  );
  const lcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // `buffered` replays entries from before this observer existed; the last one is the
        // latest, largest candidate.
        new PerformanceObserver((l) => resolve(l.getEntries().at(-1)?.startTime)).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        });
        // Whichever resolves first wins. Without an entry the sample is undefined, which `spread`
        // filters out.
        setTimeout(() => resolve(undefined), 1000);
      }),
  );
  const before = { js: 0, css: 0, font: 0, picture: 0 };
  const listed = [];
  for (const name of early) {
    const s = sizes.get(name);
    // Skips resources whose body was not recorded and those of kind `other`.
    if (!s || !(s.kind in before)) continue;
    before[s.kind] += s.bytes;
    listed.push(`${s.kind.padEnd(8)}${String(s.bytes).padStart(8)}  ${name.split('/').pop()}`);
  }
  if (process.env.BENCH_VERBOSE) console.log(listed.join('\n'));
  const heap = await metric(cdp, 'JSHeapUsedSize');
  return {
    firstFrame,
    lcp,
    ...before,
    inlinedFonts: inlinedFonts.reduce((a, b) => a + b, 0),
    heap,
  };
}

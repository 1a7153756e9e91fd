#!/usr/bin/env node
// Builds the app, serves it on loopback and measures what a user feels, in
// Chromium with the phone profile and 4x CPU throttling: what the first screen
// fetches, when the app shows with the launch screen gone, a tap on a gallery
// card to its thumbnails shown, a fling through the grid and viewer swipes,
// the idle gallery's main thread, and Lighthouse's mobile scores. Every
// figure is printed as min / median / max.
//   --no-build  measure the existing dist/   --start-only  skip the galleries
//   --no-lighthouse  skip Lighthouse         --viewer-only  of the galleries, the viewer swipes alone
//   BENCH_RUNS=n (5)  LIGHTHOUSE_RUNS=n (3)
//   BENCH_CPU=n (4)  CPU slow-down, to see how the figures hold on a slower phone
//   BENCH_PORT=n (4175)  BENCH_DIST=folder (dist)
import { execFileSync, spawn } from 'node:child_process';
import { chromium, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromiumPath } from './chromiumPath.mjs';
import { measureGalleries, measureViewer } from './benchGallery.mjs';
import { installProbes } from './bench/pageProbes.mjs';
import { measureStart } from './bench/startup.mjs';
import { lighthouse } from './bench/lighthouse.mjs';
import { kb, line, mb, ms, num, pct } from './bench/stats.mjs';

/**
 * `??` falls back only when the variable is unset. A value that is not a number becomes NaN, and
 * `i < NaN` is false, so the run loop never starts and the figures print as "no samples".
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_RATE = Number(process.env.BENCH_CPU ?? 4);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 4175);
const BASE = `http://127.0.0.1:${PORT}/`;
const OUT_DIR = process.env.BENCH_DIST ?? 'dist';
const has = (flag) => process.argv.includes(flag);

/**
 * `ms` here is the waiting budget and hides the imported formatter of the same name inside this
 * function. The deadline is checked between attempts, about every 200 ms.
 */
async function waitForServer(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      // A refused connection rejects and lands in the catch; an answer with an error status falls
      // through. Both lead to the same pause and another try.
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

// This call blocks until the build ends and throws if it fails, so a broken build stops the script
// before any server is started.
if (!has('--no-build'))
  execFileSync('npx', ['vite', 'build', '--outDir', OUT_DIR], { stdio: 'inherit' });
/**
 * `detached` makes the child the leader of its own process group, which `stop` relies on.
 * `--strictPort` keeps vite from moving to another port, since BASE is already fixed.
 */
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    String(PORT),
    '--strictPort',
    '--outDir',
    OUT_DIR,
  ],
  {
    stdio: 'ignore',
    detached: true,
  },
);
/**
 * The negative pid signals the whole group, so the vite process started by npx ends too. It may
 * run twice, from the `finally` and on exit; the second kill then throws and is swallowed.
 */
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stop);

/**
 * One list of samples per figure. The first eight keys are also the names read from the result of
 * `measureStart`.
 */
const r = {
  firstFrame: [],
  lcp: [],
  js: [],
  css: [],
  font: [],
  picture: [],
  inlinedFonts: [],
  heap: [],
  tap: [],
  idleBusy: [],
  flingLongest: [],
  flingMissed: [],
  flingTravel: [],
  swipeLongest: [],
  swipeMissed: [],
  heapGrowth: [],
};
/**
 * Apart from `failing`, each key must match a field returned by `lighthouse`, because the samples
 * are copied over by key.
 */
const lh = {
  performance: [],
  accessibility: [],
  bestPractices: [],
  seo: [],
  fcp: [],
  lcp: [],
  tbt: [],
  cls: [],
  failing: new Set(),
};

try {
  await waitForServer(BASE);
  const browser = await chromium.launch({
    executablePath: findChromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  const phone = { ...devices['Pixel 7'] };
  // This is a test-runner setting, not a context option. The spread above made a copy, so the
  // shared device table keeps it.
  delete phone.defaultBrowserType;
  for (let i = 0; i < RUNS; i++) {
    // A fresh context per run starts with empty storage and cache, so an earlier run cannot speed
    // up a later one.
    const context = await browser.newContext({
      ...phone,
      viewport: { width: 412, height: 839 },
      deviceScaleFactor: 2.625,
    });
    // The function is sent to the page as source text, so it cannot use imports or variables of
    // its module. Init scripts must be added before the page navigates.
    await context.addInitScript(installProbes);
    // A returning user who gave consent: no consent form over the dashboard.
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.consent_status', 'obtained'),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    // `metric` reads its values through this domain, which has to be enabled first.
    await cdp.send('Performance.enable');
    const start = await measureStart(page, cdp, BASE);
    for (const k of ['firstFrame', 'lcp', 'js', 'css', 'font', 'picture', 'inlinedFonts', 'heap'])
      r[k].push(start[k]);
    // `--start-only` wins when both flags are given.
    if (has('--viewer-only') && !has('--start-only')) {
      await page.waitForTimeout(1500);
      const { swipeFrames } = await measureViewer(page, cdp);
      r.swipeLongest.push(swipeFrames.longestFrame);
      // `stopFrames` counts missed frames in `frames`, so this is a share from 0 to 1: 57 drawn
      // and 3 missed give 3 / 60 = 0.05, printed as 5.0 %. The floor of 1 avoids 0 / 0 when no
      // frame was recorded.
      r.swipeMissed.push(swipeFrames.missed / Math.max(1, swipeFrames.frames));
    } else if (!has('--start-only')) {
      await page.waitForTimeout(1500);
      const g = await measureGalleries(page, cdp);
      // Tap times arrive as a list and are spread in, so the sample count of this figure can
      // differ from the number of runs.
      r.tap.push(...g.tapTimes);
      r.idleBusy.push(g.idleBusy);
      r.flingLongest.push(g.flingFrames.longestFrame);
      r.flingMissed.push(g.flingFrames.missed / Math.max(1, g.flingFrames.frames));
      r.flingTravel.push(g.flingTravel);
      r.swipeLongest.push(g.swipeFrames.longestFrame);
      r.swipeMissed.push(g.swipeFrames.missed / Math.max(1, g.swipeFrames.frames));
      r.heapGrowth.push(g.heapGrowth);
    }
    await context.close();
    process.stderr.write(`run ${i + 1}/${RUNS} done\n`);
  }
  await browser.close();
  if (!has('--no-lighthouse'))
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const l = await lighthouse(BASE);
      for (const k of Object.keys(lh)) if (k !== 'failing') lh[k].push(l[k]);
      // The set merges the runs: an audit that fails in several is listed once.
      l.failing.forEach((a) => lh.failing.add(a));
      process.stderr.write(`lighthouse ${i + 1}/${LIGHTHOUSE_RUNS} done\n`);
    }

  const out = [
    `runs: ${RUNS} (Chromium, Pixel 7 profile, ${CPU_RATE}x CPU throttling)`,
    line('navigation start to app shown (launch screen gone)', r.firstFrame, ms),
    line("largest contentful paint (browser's own)", r.lcp, ms),
    line('JavaScript before the first frame (gzip)', r.js, kb),
    line('CSS before the first frame (gzip)', r.css, kb),
    line('fonts before the first frame', r.font, kb),
    line('pictures before the first frame', r.picture, kb),
    line('fonts inlined in the CSS', r.inlinedFonts, num),
    line('JS heap after start', r.heap, mb),
  ];
  // Stays empty with `--start-only` or `--viewer-only`, and the gallery lines are then left out.
  if (r.tap.length)
    out.push(
      line('touch on a gallery card to first screenful of thumbnails at opacity 1', r.tap, ms),
      line('idle gallery: main thread busy', r.idleBusy, pct),
      line('fling through the 41-picture grid: longest animation frame', r.flingLongest, ms),
      line('fling through the 41-picture grid: frames missed', r.flingMissed, pct),
      line(
        'fling: grid travel per 400 px flick (momentum)',
        r.flingTravel,
        (n) => `${n.toFixed(0)} px`,
      ),
    );
  // Filled by the full gallery run and by `--viewer-only` alike.
  if (r.swipeLongest.length)
    out.push(
      line('ten viewer swipes: longest animation frame', r.swipeLongest, ms),
      line('ten viewer swipes: frames missed', r.swipeMissed, pct),
    );
  if (r.heapGrowth.length)
    out.push(line('JS heap growth after the galleries and the viewer', r.heapGrowth, mb));
  if (lh.performance.length)
    out.push(
      `Lighthouse 12 mobile preset, runs: ${lh.performance.length}`,
      line('  performance', lh.performance, num),
      line('  accessibility', lh.accessibility, num),
      line('  best practices', lh.bestPractices, num),
      line('  SEO', lh.seo, num),
      line('  FCP', lh.fcp, ms),
      line('  LCP', lh.lcp, ms),
      line('  TBT', lh.tbt, ms),
      line('  CLS', lh.cls, (n) => n.toFixed(3)),
      `  audits below full marks (a11y, best practices, SEO): ${[...lh.failing].join(', ') || 'none'}`,
    );
  console.log(out.join('\n'));
} finally {
  // Needed after success as well: the running child keeps Node's event loop alive, so the exit
  // handler alone would not be reached.
  stop();
}

#!/usr/bin/env node
// Builds the app, serves it on loopback and measures start-up in Chromium with
// 4x CPU throttling: compressed JS/CSS of the first screen, time to the app's
// first frame and the JS heap after start, each the median of several runs.
import { execFileSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromiumPath } from './chromiumPath.mjs';
import { measureGalleries } from './benchGallery.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = 4175;
const BASE = `http://127.0.0.1:${PORT}/`;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function waitForServer(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

if (!process.argv.includes('--no-build'))
  execFileSync('npx', ['vite', 'build'], { stdio: 'inherit' });
const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'],
  {
    stdio: 'ignore',
    detached: true,
  },
);
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stop);

try {
  await waitForServer(BASE);
  const browser = await chromium.launch({
    executablePath: findChromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  const results = {
    js: [],
    css: [],
    firstFrame: [],
    heap: [],
    tap: [],
    fling: [],
    swipe: [],
    heapGrowth: [],
  };
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 839 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // A returning user who gave consent: no consent form over the dashboard.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.consent_status', 'obtained'),
    );
    await page.route(
      (u) => u.hostname !== '127.0.0.1',
      (r) => r.fulfill({ status: 204, body: '' }),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    const bodies = new Map();
    page.on('response', async (res) => {
      const url = res.url();
      if (!/\.(js|css)(\?|$)/.test(url)) return;
      try {
        bodies.set(url, gzipSync(await res.body()).length);
      } catch {
        // response gone with the page
      }
    });
    await page.goto(BASE);
    await page.waitForFunction(
      () => performance.getEntriesByName('app-first-frame').length > 0,
      null,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(300);
    const firstFrame = await page.evaluate(
      () => performance.getEntriesByName('app-first-frame')[0].startTime,
    );
    // What the first screen needed: scripts and styles fetched before its frame.
    const early = await page.evaluate(
      (frame) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.responseEnd <= frame)
          .map((e) => e.name),
      firstFrame,
    );
    const sizeOf = (ext) =>
      [...bodies]
        .filter(([u]) => early.includes(u) && u.split('?')[0].endsWith(ext))
        .reduce((a, [, n]) => a + n, 0);
    const metrics = (await cdp.send('Performance.getMetrics')).metrics;
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize').value;
    if (process.env.BENCH_VERBOSE)
      console.log(
        [...bodies]
          .filter(([u]) => early.includes(u))
          .map(([u, n]) => `${n} ${u.split('/').pop()}`)
          .join('\n'),
      );
    results.js.push(sizeOf('.js'));
    results.css.push(sizeOf('.css'));
    results.firstFrame.push(firstFrame);
    results.heap.push(heap);
    if (!process.argv.includes('--start-only')) {
      await page.waitForTimeout(1500);
      const g = await measureGalleries(page, cdp);
      results.tap.push(...g.tapTimes);
      results.fling.push(Math.max(0, ...g.flingLongTasks));
      results.swipe.push(Math.max(0, ...g.swipeLongTasks));
      results.heapGrowth.push(g.heapGrowth);
    }
    await context.close();
  }
  await browser.close();
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`runs: ${RUNS} (4x CPU throttling, Pixel 7 viewport)`);
  console.log(`first-screen JavaScript (gzip): ${kb(median(results.js))}`);
  console.log(`first-screen CSS (gzip): ${kb(median(results.css))}`);
  console.log(`navigation start to first frame: ${median(results.firstFrame).toFixed(0)} ms`);
  console.log(`JS heap after start: ${(median(results.heap) / 1048576).toFixed(1)} MB`);
  if (results.tap.length) {
    const mb = (n) => `${(n / 1048576).toFixed(1)} MB`;
    console.log(
      `tap on a gallery card to first screenful of thumbnails: ${median(results.tap).toFixed(0)} ms (median of ${results.tap.length} taps, worst ${Math.max(...results.tap).toFixed(0)} ms)`,
    );
    console.log(
      `longest task while flinging the 41-picture grid: ${median(results.fling)} ms (0: none over 50 ms)`,
    );
    console.log(
      `longest task during ten viewer swipes: ${median(results.swipe)} ms (0: none over 50 ms)`,
    );
    console.log(
      `JS heap growth after the three galleries and the viewer: ${mb(median(results.heapGrowth))}`,
    );
  }
} finally {
  stop();
}

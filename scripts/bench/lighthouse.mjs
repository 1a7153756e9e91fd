// Lighthouse's mobile preset (simulated 4x CPU, slow 4G) on the served build.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { CHROMIUM_ARGS, findChromiumPath } from '../chromiumPath.mjs';

const run = promisify(execFile);

export async function lighthouse(url) {
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  // Chromium refuses to start its sandbox as root. `getuid` does not exist on Windows, hence the
  // optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  // The whole JSON report arrives on stdout, so `maxBuffer` is raised to 256 MB; execFile kills
  // the child once its output exceeds the limit.
  const { stdout } = await run(
    'npx',
    [
      'lighthouse',
      url,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--only-categories=performance,accessibility,best-practices,seo',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: findChromiumPath() }, maxBuffer: 256 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout);
  // Category scores run from 0 to 1, so 0.97 becomes 97.
  const score = (id) => Math.round(report.categories[id].score * 100);
  const audit = (id) => report.audits[id].numericValue;
  // Keeps audits that count towards the category and fall short of 1. Weight 0 does not affect the
  // score, and a null score means the audit gave no verdict.
  const failed = (cat) =>
    report.categories[cat].auditRefs
      .filter(
        (r) => r.weight > 0 && report.audits[r.id].score !== null && report.audits[r.id].score < 1,
      )
      .map((r) => r.id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    failing: [...failed('best-practices'), ...failed('seo'), ...failed('accessibility')],
  };
}

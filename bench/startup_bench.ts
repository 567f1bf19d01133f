// Start-up of the built local flavour in chromium at a phone viewport, against the sandbox:
// - bytes (gzip -9) of the JavaScript the page fetches before the splash paints and until the home is
//   interactive with its content, the service worker when fetched on the way (the budget), and of its other files;
// - time to the home's first content, the first tap's input delay (Event Timing), with the CPU 4x slower;
// - Lighthouse's mobile performance and accessibility scores of the home.
// The home counts as interactive with its content once the splash has uncovered it, its tab shows
// content and the network has been quiet for a moment: this holds for the placeholder and the real home.
// Run: node --import tsx bench/startup_bench.ts [runs]
//      node --import tsx bench/startup_bench.ts --size-check [--dist name] [--files]
//        (one run, bytes only; fails over budget; --dist serves an earlier build of dist/ as it is,
//        --files lists each opening's scripts)
// The size check also holds every page opened cold by its address, and pushed from the home at full
// speed and with the CPU 4x slower, to its budget (scripts/page_budget.ts).
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { type Browser, chromium, devices } from '@playwright/test';
import { openingName, overBudget, totalOf } from '../scripts/page_budget';
import { chromiumPath, gzipSizes, isApiCall, MODE, median, ms, ROOT, serveBuiltApp } from './built_app';
import {
  beforeSettled,
  settledAt,
  watchNetwork,
  watchWorkerRegistration,
  workerOnTheRoad,
} from './cold_pages';
import { measurePageSizes } from './page_sizes';

const SIZE_CHECK = process.argv.includes('--size-check');
const RUNS = SIZE_CHECK ? 1 : Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 5);
/** The budget: JavaScript bytes (the service worker when fetched on the way) the page fetches until the home is interactive. */
export const STARTUP_BUDGET_BYTES = 190_000;
const CPU_SLOWDOWN = 4;

interface Marks {
  revealEnd?: number;
  homeContent?: number;
  firstInputDelay?: number;
}

interface Run {
  splashPaint: number;
  splashScripts: string[];
  homeContent: number;
  homeInteractive: number;
  homeFiles: string[];
  firstInputDelay: number | undefined;
  failedCalls: string[];
}

// Runs in the page before anything else; plain text so nothing of this script's compilation enters it.
const WATCH_STARTUP = `
(() => {
  const marks = {};
  window.__startupMarks = marks;
  const check = () => {
    const reveal = document.querySelector('[data-testid="shell-reveal"]');
    if (marks.revealEnd === undefined && reveal && reveal.style.clipPath === 'none') marks.revealEnd = performance.now();
    const home = document.querySelector('[data-tab="0"]');
    if (marks.revealEnd !== undefined && marks.homeContent === undefined && home && home.textContent.trim() !== '') {
      marks.homeContent = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'aria-hidden'],
  });
  new PerformanceObserver((list) => {
    const entry = list.getEntries()[0];
    if (entry && marks.firstInputDelay === undefined) marks.firstInputDelay = entry.processingStart - entry.startTime;
  }).observe({ type: 'first-input', buffered: true });
})();
`;

let gzipSizeOf: (path: string) => number = () => 0;
const bytesOf = (paths: readonly string[]) => paths.reduce((sum, p) => sum + gzipSizeOf(p), 0);
const isScript = (path: string) => path.endsWith('.js') || path.endsWith('.mjs');
type MarksWindow = { __startupMarks: Marks };

async function measure(browser: Browser, url: string, sandboxUrl: string): Promise<Run> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    // The worker would answer later runs from its cache.
    serviceWorkers: 'block',
  });
  await watchWorkerRegistration(context);
  try {
    const page = await context.newPage();
    const failedCalls: string[] = [];
    page.on('response', (r) => {
      if (measuring && r.url().startsWith(sandboxUrl) && r.status() >= 400)
        failedCalls.push(`${r.status()} ${r.url()}`);
    });
    let measuring = true;
    page.on('requestfailed', (r) => {
      // The network check's opaque HEAD probe has its empty body dropped by the browser: it reached the host.
      const probe = r.method() === 'HEAD' && r.failure()?.errorText === 'net::ERR_ABORTED';
      if (measuring && !probe && r.url().startsWith(sandboxUrl))
        failedCalls.push(`${r.method()} ${r.failure()?.errorText} ${r.url()}`);
    });
    const quiet = watchNetwork(page);
    if (!SIZE_CHECK) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.addInitScript({ content: WATCH_STARTUP });
    await page.goto(url);
    const marks = () => page.evaluate(() => (window as unknown as MarksWindow).__startupMarks);
    await page.waitForFunction(
      () => (window as unknown as MarksWindow).__startupMarks.homeContent !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    await quiet();
    const homeInteractive = await page.evaluate(() => performance.now());
    measuring = false;
    const timing = await page.evaluate((origin) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const own = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).origin === origin)
        .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
      return { paint, own };
    }, new URL(url).origin);
    timing.own = beforeSettled(timing.own, await settledAt(page)).filter((e) => !isApiCall(e.path));
    const splashScripts = timing.own
      .filter((e) => e.end <= timing.paint && e.path.endsWith('.js'))
      .map((e) => e.path);
    const worker = await workerOnTheRoad(page, (await marks()).homeContent as number);
    const homeFiles = ['/', ...new Set([...timing.own, ...worker].map((e) => e.path))];

    // The first tap, on the bag tab of the bottom bar.
    await page.getByRole('button', { name: 'Sacola' }).tap();
    await page
      .waitForFunction(
        () => (window as unknown as MarksWindow).__startupMarks.firstInputDelay !== undefined,
        null,
        {
          timeout: 10_000,
        },
      )
      .catch(() => undefined);
    const final = await marks();
    return {
      splashPaint: timing.paint,
      splashScripts,
      homeContent: final.homeContent as number,
      homeInteractive,
      homeFiles: [...new Set(homeFiles)],
      firstInputDelay: final.firstInputDelay,
      failedCalls,
    };
  } finally {
    await context.close();
  }
}

/** The splash must paint with every script refused: then no byte of JavaScript precedes it. */
async function splashPaintsWithoutScripts(browser: Browser, url: string): Promise<boolean> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 10_000,
      },
    );
    return await page.locator('#app-splash .app-splash__logo').isVisible();
  } catch {
    return false;
  } finally {
    await context.close();
  }
}

interface LighthouseScores {
  readonly performance: number;
  readonly accessibility: number;
  /** The performance metrics behind the score: value and score of each. */
  readonly metrics: string;
}

const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
] as const;

async function lighthouse(url: string): Promise<LighthouseScores> {
  const out = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const report = join(out, 'report.json');
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  try {
    await promisify(execFile)(
      process.execPath,
      [
        join(ROOT, 'node_modules/lighthouse/cli/index.js'),
        url,
        '--only-categories=performance,accessibility',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        `--chrome-flags=${flags.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
    );
    const text = readFileSync(report, 'utf8');
    // Keep the whole report for a closer look: LIGHTHOUSE_REPORT=/tmp/home.json
    if (process.env.LIGHTHOUSE_REPORT) writeFileSync(process.env.LIGHTHOUSE_REPORT, text);
    const result = JSON.parse(text);
    const { categories, audits } = result;
    const metrics = METRICS.map(
      (id) => `${id} ${audits[id]?.displayValue ?? '?'} (${audits[id]?.score ?? '?'})`,
    );
    return {
      performance: categories.performance.score,
      accessibility: categories.accessibility.score,
      metrics: metrics.join(', '),
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;

const distArg = process.argv.indexOf('--dist');
const DIST = distArg > 0 ? process.argv[distArg + 1] : undefined;

async function main(): Promise<number> {
  const app = await serveBuiltApp(DIST ?? 'startup-bench', { built: DIST !== undefined });
  gzipSizeOf = gzipSizes(app.dist);
  const { url, apiBase } = app;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, url, apiBase));
    const failed = [...new Set(runs.flatMap((r) => r.failedCalls))];
    const homeBytes = Math.max(...runs.map((r) => bytesOf(r.homeFiles.filter(isScript))));
    const otherBytes = Math.max(...runs.map((r) => bytesOf(r.homeFiles.filter((p) => !isScript(p)))));
    const splashBytes = Math.max(...runs.map((r) => bytesOf(r.splashScripts)));
    const withoutScripts = await splashPaintsWithoutScripts(browser, url);
    const over = homeBytes > STARTUP_BUDGET_BYTES;
    if (SIZE_CHECK) {
      console.log(
        `start-up size: ${bytes(homeBytes)} of JavaScript (gzip -9, the service worker when fetched on the way) until the home is interactive; budget ${bytes(STARTUP_BUDGET_BYTES)}: ${over ? 'OVER THE BUDGET' : 'within'}; splash paints without JavaScript: ${withoutScripts ? 'yes' : 'NO'}${failed.length ? `; FAILED start-up calls: ${failed.join(', ')}` : ''}`,
      );
      const took: string[] = [];
      const pages = await measurePageSizes(browser, url, gzipSizeOf, undefined, (pass, time) =>
        took.push(`${pass} ${(time / 1000).toFixed(0)} s`),
      );
      console.log(`page sizes: ${pages.map((p) => `${openingName(p)} ${bytes(totalOf(p))}`).join('; ')}`);
      console.log(`page sizes measured in: ${took.join(', ')}`);
      if (process.argv.includes('--files')) {
        for (const p of pages) {
          console.log(`${openingName(p)}: ${p.scripts.map((f) => `${f.path} ${bytes(f.bytes)}`).join(', ')}`);
        }
      }
      const pagesOver = overBudget(pages);
      for (const line of pagesOver) console.log(`OVER THE BUDGET: ${line}`);
      return over || !withoutScripts || failed.length > 0 || pagesOver.length > 0 ? 1 : 0;
    }
    console.log(`start-up of ${MODE} in chromium, Pixel 7, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} cold runs`);
    console.log(
      failed.length
        ? `start-up calls FAILED: ${failed.join(', ')}`
        : 'start-up calls to the sandbox: all succeeded',
    );
    console.log(
      `JavaScript the splash paint waits for: ${withoutScripts ? '0 B (it paints with every script blocked)' : 'some (it does not paint without scripts)'}; fetched in parallel and arrived before that paint: ${bytes(splashBytes)} (gzip -9)`,
    );
    console.log(
      `JavaScript until the home is interactive with content (gzip -9, the service worker when fetched on the way): ${bytes(homeBytes)} (budget ${bytes(STARTUP_BUDGET_BYTES)}); other files (page, CSS, fonts, pictures): ${bytes(otherBytes)}`,
    );
    for (const path of runs[0].homeFiles) console.log(`  ${path}  ${bytes(gzipSizeOf(path))}`);
    console.log(`splash first paint: median ${ms(median(runs.map((r) => r.splashPaint)))}`);
    console.log(
      `home's first content: median ${ms(median(runs.map((r) => r.homeContent)))} (${runs.map((r) => ms(r.homeContent)).join(', ')})`,
    );
    console.log(`home interactive (network quiet): median ${ms(median(runs.map((r) => r.homeInteractive)))}`);
    const delays = runs.flatMap((r) => (r.firstInputDelay === undefined ? [] : [r.firstInputDelay]));
    console.log(
      `first tap's input delay: ${delays.length ? `median ${ms(median(delays))} (${delays.map(ms).join(', ')})` : 'not measured'}`,
    );
    const scores = await lighthouse(url);
    console.log(
      `Lighthouse mobile: performance ${scores.performance}, accessibility ${scores.accessibility}; ${scores.metrics}`,
    );
    return failed.length > 0 ? 1 : 0;
  } finally {
    await browser.close();
    await app.close();
  }
}

process.exitCode = await main();

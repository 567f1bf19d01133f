// Start-up of the built local flavour in chromium with the CPU slowed down 4 times: the gzipped
// JavaScript loaded before the splash paints, the time to the splash's first paint, and how long after
// the reveal the shell takes to accept a tab tap.
// Run: node --import tsx bench/startup_bench.ts [runs]
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';
import { createSandbox } from '../sandbox/create_sandbox';

const RUNS = Number(process.argv[2] ?? 5);
const MODE = 'quorvaneLocal';
const CPU_SLOWDOWN = 4;
const SANDBOX_PORT = 8787; // the local flavour's back end
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(ROOT, 'dist', MODE);

interface Marks {
  splashPaint?: number;
  revealEnd?: number;
  tabShown?: number;
}

interface Run {
  splashPaint: number;
  firstContentfulPaint: number | undefined;
  tapAfterReveal: number;
  scripts: { path: string; gzip: number }[];
}

// Runs in the page before anything else: notes when the splash is first drawn, when the reveal has
// fully opened the shell, and when the categories tab comes to the front. Kept as plain text so that
// nothing of this script's own compilation ends up in the page.
const WATCH_STARTUP = `
(() => {
  const marks = {};
  window.__startupMarks = marks;
  const check = () => {
    if (marks.splashPaint === undefined && document.querySelector('[data-testid="splash"]')) {
      marks.splashPaint = -1;
      // The frame callback runs just before the paint; the timer lands right after it.
      requestAnimationFrame(() => setTimeout(() => { marks.splashPaint = performance.now(); }, 0));
    }
    const reveal = document.querySelector('[data-testid="shell-reveal"]');
    if (marks.revealEnd === undefined && reveal && reveal.style.clipPath === 'none') marks.revealEnd = performance.now();
    const categories = document.querySelector('[data-tab="1"]');
    if (marks.revealEnd !== undefined && marks.tabShown === undefined && categories && !categories.hasAttribute('aria-hidden')) {
      marks.tabShown = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'aria-hidden'],
  });
})();
`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

const gzipped = new Map<string, number>();
function gzipSizeOf(path: string): number {
  let size = gzipped.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(DIST, path))).length;
    gzipped.set(path, size);
  }
  return size;
}

async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: WATCH_STARTUP });
    await page.goto(url);

    const marks = () => page.evaluate(() => (window as unknown as { __startupMarks: Marks }).__startupMarks);
    await page
      .waitForFunction(
        () => ((window as unknown as { __startupMarks: Marks }).__startupMarks.splashPaint ?? -1) > 0,
        null,
        {
          timeout: 30_000,
        },
      )
      .catch(() => {
        throw new Error('the splash never showed: is the root app mounted in AppWidget?');
      });
    const splashPaint = (await marks()).splashPaint as number;
    const loaded = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= before)
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.endsWith('.js')),
      splashPaint,
    );
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime as number | undefined,
    );

    // Tap the categories tab where the bar will be, frame after frame, from the end of the reveal on.
    await page.waitForFunction(
      () => (window as unknown as { __startupMarks: Marks }).__startupMarks.revealEnd !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
    const x = 16 + ((width - 32) * 1.5) / 5;
    const y = height - 8 - 28;
    const deadline = Date.now() + 10_000;
    while ((await marks()).tabShown === undefined && Date.now() < deadline) await page.touchscreen.tap(x, y);
    const final = await marks();
    if (final.tabShown === undefined || final.revealEnd === undefined)
      throw new Error('the shell never took the tap');

    return {
      splashPaint,
      firstContentfulPaint: fcp,
      tapAfterReveal: final.tabShown - final.revealEnd,
      scripts: loaded.map((path) => ({ path, gzip: gzipSizeOf(path) })),
    };
  } finally {
    await context.close();
  }
}

async function sandboxIfFree(): Promise<{ close(): Promise<void> } | undefined> {
  try {
    await fetch(`http://127.0.0.1:${SANDBOX_PORT}/health`);
    return undefined; // one is running already
  } catch {
    return createSandbox({ port: SANDBOX_PORT, testMode: false });
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

async function main(): Promise<void> {
  await build({ root: ROOT, mode: MODE, logLevel: 'error' });
  const sandbox = await sandboxIfFree();
  const server = await preview({
    root: ROOT,
    mode: MODE,
    logLevel: 'error',
    preview: { host: '127.0.0.1', port: 4273 },
  });
  const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4273/';
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, url));
    const first = runs[0];
    const totals = runs.map((r) => r.scripts.reduce((sum, s) => sum + s.gzip, 0));
    console.log(`start-up of ${MODE} in chromium, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} cold runs`);
    console.log(`gzipped JavaScript loaded before the splash paints: ${kb(median(totals))}`);
    for (const script of first.scripts) console.log(`  ${script.path}  ${kb(script.gzip)}`);
    console.log(
      `splash first paint: median ${ms(median(runs.map((r) => r.splashPaint)))} (${runs.map((r) => ms(r.splashPaint)).join(', ')})`,
    );
    const fcps = runs.flatMap((r) => (r.firstContentfulPaint === undefined ? [] : [r.firstContentfulPaint]));
    if (fcps.length > 0) console.log(`first contentful paint: median ${ms(median(fcps))}`);
    console.log(
      `tab tap accepted after the reveal: median ${ms(median(runs.map((r) => r.tapAfterReveal)))} (${runs.map((r) => ms(r.tapAfterReveal)).join(', ')})`,
    );
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await sandbox?.close();
  }
}

await main();

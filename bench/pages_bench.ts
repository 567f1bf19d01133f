// Every page a customer can arrive on by its address, opened cold on the built local flavour (served as
// the size check serves it), in interleaved runs, medians in one table:
// - JavaScript bytes (gzip -9, the service worker when fetched on the way), files and fetch rounds after the entry until
//   the page is interactive with its content, and the time of the page's own content mark beside the
//   largest paint, in chromium at a phone viewport with the CPU 4x slower;
// - Lighthouse's mobile figures (simulated throttling): score, LCP and its element, TBT, the longest
//   task, CLS.
// A page no address opens is opened by its taps from a cold home instead: its row has what the taps
// fetched beyond the home, and its mark from the tap; Lighthouse opens addresses only.
// Run: npm run bench:pages [runs]      (3 unless given)
//   [--pages home,bag] [--dist before --dist after]   some pages only; earlier builds, interleaved
//   npm run bench:pages -- --trace [runs] …   the long tasks of each opening instead (bench/long_tasks.ts)
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { type Browser, type BrowserContext, chromium, devices, type Page } from '@playwright/test';
import { contentMarkName } from '../src/platform/content_mark/content_mark';
import { chromiumPath, gzipSizes, isApiCall, MODE, median, ROOT, serveBuiltApp } from './built_app';
import {
  openCold,
  openPushed,
  type PageVisit,
  phoneContext,
  roundsAfterEntry,
  scriptsOf,
} from './cold_pages';
import { benchBuilds, benchPages, traceLongTasks } from './long_tasks';

const RUNS = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 3);
const CPU_SLOWDOWN = 4;
/** Lighthouse drives a browser of ours through this port (the profile keeps what a page's seed stored). */
const DEBUG_PORT = Number(process.env.LIGHTHOUSE_PORT ?? 9774);

// The pages' content marks are named by the app: the bench's page names map onto them.
const MARK_OF: Record<string, string> = {
  home: 'home',
  'product list': 'product list',
  'product page': 'product page',
  'bag with one item': 'bag',
};

interface Browsed {
  readonly bytes: number;
  readonly files: number;
  readonly rounds: number;
  readonly contentMark: number | undefined;
  readonly lcp: number | undefined;
}

interface Lighthouse {
  readonly score: number;
  readonly lcp: number;
  readonly lcpElement: string;
  readonly tbt: number;
  readonly longestTask: number;
  readonly cls: number;
}

const WATCH_LCP = `
(() => {
  window.__lcp = undefined;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();
`;

async function browse(
  browser: Browser,
  url: string,
  visit: PageVisit,
  size: (p: string) => number,
): Promise<Browsed> {
  const context = await phoneContext(browser);
  const prepare = async (p: Page) => {
    const cdp = await context.newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await p.addInitScript({ content: WATCH_LCP });
  };
  try {
    if (visit.address === undefined) return await browsePushed(context, url, visit, size, prepare);
    const { page, open } = await openCold(context, visit, url, isApiCall, prepare);
    const scripts = scriptsOf(open.files);
    const mark = contentMarkName(MARK_OF[visit.name] ?? visit.name);
    const { contentMark, lcp } = await page.evaluate(
      (name) => ({
        contentMark: performance.getEntriesByName(name, 'mark')[0]?.startTime,
        lcp: (window as unknown as { __lcp?: number }).__lcp,
      }),
      mark,
    );
    return {
      bytes: scripts.reduce((sum, s) => sum + size(s.path), 0),
      files: scripts.length,
      rounds: roundsAfterEntry(scripts),
      contentMark,
      lcp,
    };
  } finally {
    await context.close();
  }
}

/** The taps from a cold home: what they fetched beyond the home, and the mark from the tap. */
async function browsePushed(
  context: BrowserContext,
  url: string,
  visit: PageVisit,
  size: (p: string) => number,
  prepare: (p: Page) => Promise<void>,
): Promise<Browsed> {
  const { page, home, open, tapped } = await openPushed(context, visit, url, isApiCall, prepare);
  const before = new Set(scriptsOf(home.files).map((f) => f.path));
  const scripts = scriptsOf(open.files).filter((f) => !before.has(f.path));
  const mark = await page.evaluate(
    (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime,
    contentMarkName(MARK_OF[visit.name] ?? visit.name),
  );
  return {
    bytes: scripts.reduce((sum, f) => sum + size(f.path), 0),
    files: scripts.length,
    // The first fetches after the tap are its first round.
    rounds: scripts.length === 0 ? 0 : roundsAfterEntry(scripts) + 1,
    contentMark: mark === undefined ? undefined : mark - tapped,
    lcp: undefined,
  };
}

async function lighthouse(url: string, visit: PageVisit): Promise<Lighthouse | undefined> {
  if (visit.address === undefined) return undefined;
  const profile = mkdtempSync(join(tmpdir(), 'pages-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    ...devices['Pixel 7'],
    serviceWorkers: 'block',
    args: [`--remote-debugging-port=${DEBUG_PORT}`],
  });
  const report = join(profile, 'report.json');
  try {
    if (visit.seed) {
      const seeding = await context.newPage();
      await visit.seed(seeding, url);
      await seeding.close();
    }
    const first = context.pages()[0] ?? (await context.newPage());
    await (await context.newCDPSession(first)).send('Network.clearBrowserCache');
    await promisify(execFile)(
      process.execPath,
      [
        join(ROOT, 'node_modules/lighthouse/cli/index.js'),
        new URL(visit.address, url).href,
        `--port=${DEBUG_PORT}`,
        // The profile keeps the seed's storage; the cache was emptied above.
        '--disable-storage-reset',
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
      ],
      { maxBuffer: 64 * 1024 * 1024 },
    );
    const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
    const element = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    const longTasks: { duration: number }[] = audits['long-tasks']?.details?.items ?? [];
    return {
      score: Math.round(categories.performance.score * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      // The element's own step of its selector ("img.app-splash__art").
      lcpElement:
        String(element?.selector ?? '?')
          .split(' > ')
          .pop() ?? '?',
      tbt: audits['total-blocking-time'].numericValue,
      longestTask: Math.max(0, ...longTasks.map((t) => t.duration)),
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const kB = (value: number) => `${Math.round(value).toLocaleString('en-US')} B`;
const s = (value: number | undefined) => (value === undefined ? '—' : `${(value / 1000).toFixed(2)} s`);
const msText = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
const msOrDash = (value: number | undefined) => (value === undefined ? '—' : msText(value));
const med = (values: (number | undefined)[]) => {
  const known = values.filter((v): v is number => v !== undefined);
  return known.length === 0 ? undefined : median(known);
};
const mostOften = (values: string[]) =>
  [...new Set(values)].sort(
    (a, b) => values.filter((v) => v === b).length - values.filter((v) => v === a).length,
  )[0];

async function main(): Promise<number> {
  const { variants, built } = benchBuilds('pages-bench');
  const pages = benchPages();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const browsed = new Map<string, Browsed[]>();
  const scored = new Map<string, Lighthouse[]>();
  const add = <T>(map: Map<string, T[]>, key: string, value: T) =>
    map.set(key, [...(map.get(key) ?? []), value]);
  try {
    // Interleaved: each run opens every page once, so the machine's load falls on all pages alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const variant of variants) {
        const app = await serveBuiltApp(variant, { built });
        const size = gzipSizes(app.dist);
        try {
          for (const visit of pages) {
            const key = `${visit.name}\t${variant}`;
            add(browsed, key, await browse(browser, app.url, visit, size));
            const scores = await lighthouse(app.url, visit);
            if (scores) add(scored, key, scores);
          }
        } finally {
          await app.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  console.log(
    `pages of ${MODE} opened cold by their address, ${RUNS} interleaved runs, medians; JavaScript and marks in chromium (Pixel 7, CPU ${CPU_SLOWDOWN}x slower), the rest Lighthouse mobile`,
  );
  const build = variants.length > 1;
  console.log(
    `| page opened cold (or pushed) |${build ? ' build |' : ''} score | LCP | LCP element | content mark (4x CPU) | LCP (4x CPU) | TBT | longest task | CLS | JS gzip -9 | JS files | rounds after the entry |`,
  );
  console.log(`|---|---|---|---|---|---|---|---|---|---|---|---|${build ? '---|' : ''}`);
  for (const visit of pages) {
    for (const variant of variants) {
      const b = browsed.get(`${visit.name}\t${variant}`) ?? [];
      const l = scored.get(`${visit.name}\t${variant}`) ?? [];
      console.log(
        `| ${visit.address === undefined ? `${visit.name} (pushed from the home)` : visit.name} |${build ? ` ${variant} |` : ''} ${med(l.map((r) => r.score)) ?? '—'} | ${s(med(l.map((r) => r.lcp)))} | ${mostOften(l.map((r) => r.lcpElement)) ?? '—'} | ${s(med(b.map((r) => r.contentMark)))} | ${s(med(b.map((r) => r.lcp)))} | ${msOrDash(med(l.map((r) => r.tbt)))} | ${msOrDash(med(l.map((r) => r.longestTask)))} | ${med(l.map((r) => r.cls))?.toFixed(3) ?? '—'} | ${kB(med(b.map((r) => r.bytes)) ?? 0)} | ${med(b.map((r) => r.files))} | ${med(b.map((r) => r.rounds))} |`,
      );
    }
  }
  return 0;
}

process.exitCode = process.argv.includes('--trace') ? await traceLongTasks(RUNS) : await main();

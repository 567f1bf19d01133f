// The readers' first call inside the built app, as a cold deep link pays it: the local flavour built by
// its own config (so the reader chunks open with their compile hint), a product list and a product page
// opened cold by their address in chromium with the CPU slowed (their link's reply grown to 100 cards
// or a full-size page, as the bundle's replies are), beside the same build served with the hint line
// taken off. From a CPU profile: the first read (the outermost `fromJson` of the page's reader
// chunk, compiling included); from a trace: what compiling the reader chunks costs on the main thread
// (at load with the hint, function by function on first call without it), and the longest task. The
// reply's first JSON.parse is timed in a fresh page at the same slowdown.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { COMPILE_ALL_HINT } from '../scripts/compile_hints';
import { contentMarkName } from '../src/platform/content_mark/content_mark';
import { type BuiltApp, chromiumPath, median, serveBuiltApp } from './built_app';
import { PAGES, type PageVisit, phoneContext } from './cold_pages';
import { benchBuilds } from './long_tasks';
import { grownList, grownPage } from './readers_fixtures';
import { COMPILE_TRACE_CATEGORIES, compileFigures, type TraceEvent } from './readers_trace';

// A shared link's reply is the deep link's resolution, whose result is the page's list or product:
// grown as the readers bench grows its replies, to 100 cards or a full-size product page.
/** The reader each page reads its reply with (the chunk that holds it), and how its reply is grown. */
const READS: Record<string, { chunk: RegExp; grow: (result: unknown) => unknown }> = {
  'product list': { chunk: /\/list_products_response-[^/]*\.js$/, grow: grownList },
  'product page': { chunk: /\/page_of_product_response-[^/]*\.js$/, grow: grownPage },
};

export interface InAppSample {
  readonly readMs: number | undefined;
  readonly parseMs: number | undefined;
  /** Compiling the hinted chunks at load: on the main thread, and off it. */
  readonly compileMainMs: number;
  readonly compileBackgroundMs: number;
  readonly longestTaskMs: number;
  readonly blockingMs: number;
  /** The page's own content mark, ms since navigation. */
  readonly contentMs: number | undefined;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** The first read's span: consecutive samples inside a `fromJson` of the reader's chunk, in ms. */
export function firstReadMs(profile: Profile, chunk: RegExp): number | undefined {
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const inRead = new Map<number, boolean>();
  const reading = (id: number): boolean => {
    const known = inRead.get(id);
    if (known !== undefined) return known;
    const n = byId.get(id);
    const up = parent.get(id);
    const here = n !== undefined && n.callFrame.functionName === 'fromJson' && chunk.test(n.callFrame.url);
    const result = here || (up !== undefined && reading(up));
    inRead.set(id, result);
    return result;
  };
  // A collection inside the read belongs to it: its samples carry no JS stack.
  const collecting = (id: number) => byId.get(id)?.callFrame.functionName === '(garbage collector)';
  let total = 0;
  let pending = 0;
  let started = false;
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i] ?? -1;
    const delta = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (reading(id)) {
      started = true;
      total += pending + delta;
      pending = 0;
    } else if (started && collecting(id)) pending += delta;
    else if (started) return total;
  }
  return started ? total : undefined;
}

const without = (hint: string, code: string) =>
  code.startsWith(`${hint}\n`) ? code.slice(hint.length + 1) : code;

/** Opens the visit cold in `variant` and measures it. */
export async function inAppSample(
  browser: Browser,
  app: BuiltApp,
  visit: PageVisit,
  hinted: boolean,
  cpuSlowdown: number,
): Promise<InAppSample> {
  const read = READS[visit.name];
  if (read === undefined || visit.address === undefined) throw new Error(`no reader known for ${visit.name}`);
  const context = await phoneContext(browser);
  // Every script of the app is served the same way in both variants, from the build on disk.
  await context.route(`${app.url}assets/*.js`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const code = readFileSync(join(app.dist, path), 'utf8');
    return route.fulfill({
      contentType: 'text/javascript',
      body: hinted ? code : without(COMPILE_ALL_HINT, code),
    });
  });
  let replyText: string | undefined;
  await context.route(`${app.url}rest/store/deeplink/**`, async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    if (reply.result && Object.keys(reply.result).length > 0) reply.result = read.grow(reply.result);
    const body = JSON.stringify(reply);
    replyText ??= body;
    return route.fulfill({ response, body });
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await browser.startTracing(page, { categories: COMPILE_TRACE_CATEGORIES });
    await cdp.send('Profiler.start');
    await page.goto(new URL(visit.address, app.url).href);
    await visit.content(page);
    const contentMs = await page.evaluate(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime,
      contentMarkName(visit.name),
    );
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const compile = compileFigures(trace.traceEvents, (url) => isHinted(app, url));
    return {
      readMs: firstReadMs(profile, read.chunk),
      parseMs: replyText === undefined ? undefined : await firstParse(browser, replyText, cpuSlowdown),
      compileMainMs: compile.mainMs,
      compileBackgroundMs: compile.backgroundMs,
      longestTaskMs: compile.longestTaskMs,
      blockingMs: compile.blockingMs,
      contentMs,
    };
  } finally {
    await context.close();
  }
}

const hintedFiles = new Map<string, boolean>();
/** Whether the built script at this address opens with the hint (read from the build, once). */
function isHinted(app: BuiltApp, url: string): boolean {
  if (!url.startsWith(`${app.url}assets/`) || !url.endsWith('.js')) return false;
  const path = new URL(url).pathname;
  let known = hintedFiles.get(path);
  if (known === undefined) {
    known = readFileSync(join(app.dist, path), 'utf8').startsWith(COMPILE_ALL_HINT);
    hintedFiles.set(path, known);
  }
  return known;
}

/** The first JSON.parse of `text` in a fresh page at the same slowdown, in ms. */
async function firstParse(browser: Browser, text: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext();
  try {
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await page.evaluate((t) => {
      const start = performance.now();
      JSON.parse(t);
      return performance.now() - start;
    }, text);
  } finally {
    await context.close();
  }
}

/**
 * Interleaved cold openings of the list and the product page, hinted and not; prints one table. With
 * `--dist a --dist b` earlier builds are served instead of building this tree, each as built and with
 * its hints taken off, interleaved run by run.
 */
export async function runInApp(samples: number, cpuSlowdown: number): Promise<void> {
  const { variants: builds, built } = benchBuilds('readers-in-app');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const visits = PAGES.filter((p) => p.name in READS);
  const results = new Map<string, InAppSample[]>();
  const keyOf = (build: string, visit: PageVisit, hinted: boolean) => `${build}|${visit.name}|${hinted}`;
  try {
    for (let s = 0; s < samples; s++)
      for (const build of builds) {
        const app = await serveBuiltApp(build, { built: built || s > 0 });
        hintedFiles.clear();
        try {
          for (const visit of visits)
            for (const hinted of [false, true]) {
              const key = keyOf(build, visit, hinted);
              const sample = await inAppSample(browser, app, visit, hinted, cpuSlowdown);
              results.set(key, [...(results.get(key) ?? []), sample]);
            }
        } finally {
          await app.close();
        }
      }
  } finally {
    await browser.close();
  }
  const known = (xs: (number | undefined)[]) => xs.filter((x): x is number => x !== undefined);
  const ms = (xs: (number | undefined)[]) => {
    const m = median(known(xs));
    return m === undefined ? '—' : `${m.toFixed(1)} ms`;
  };
  const spread = (xs: (number | undefined)[]) => {
    const s = known(xs).sort((a, b) => a - b);
    const at = (q: number) => (s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0).toFixed(1);
    return s.length === 0 ? '' : ` [${at(0.1)}–${at(0.9)}]`;
  };
  console.log(
    `\nin the built app, opened cold by address, CPU ${cpuSlowdown}× slower, ${samples} interleaved runs, medians [p10–p90]`,
  );
  console.log(
    "| page | reader chunks | first read | reply's first JSON.parse (both) | (parse + read) × parse | hinted chunks' compiling at load: main thread / off it | longest task | time past 50 ms | content mark |",
  );
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const visit of visits) {
    const both = builds.flatMap((b) => [false, true].flatMap((h) => results.get(keyOf(b, visit, h)) ?? []));
    const parse = median(known(both.map((r) => r.parseMs)));
    for (const build of builds)
      for (const hinted of [false, true]) {
        const rows = results.get(keyOf(build, visit, hinted)) ?? [];
        const reads = rows.map((r) => r.readMs);
        const read = median(known(reads));
        const ratio = read !== undefined && parse ? `${((read + parse) / parse).toFixed(1)}×` : '—';
        const cells = [
          visit.name,
          `${builds.length > 1 ? `${build}, ` : ''}${hinted ? 'hinted' : 'hint taken off'}`,
          `${ms(reads)}${spread(reads)}`,
          `${ms(both.map((r) => r.parseMs))}`,
          ratio,
          `${ms(rows.map((r) => r.compileMainMs))} / ${ms(rows.map((r) => r.compileBackgroundMs))}`,
          ms(rows.map((r) => r.longestTaskMs)),
          ms(rows.map((r) => r.blockingMs)),
          `${ms(rows.map((r) => r.contentMs))}${spread(rows.map((r) => r.contentMs))}`,
        ];
        console.log(`| ${cells.join(' | ')} |`);
      }
  }
}

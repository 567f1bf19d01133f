// Renders and scrolls the real product-list grid of the local build (its list page's content holding
// 25, 100 and 400 cards) in chromium at a phone viewport, with the CPU slowed, and prints per count the
// render time, the main thread's time per 1,000 px scrolled, the frame percentiles and the long tasks.
// Timing varies with the machine's load, so it measures here, never in a test: it fails on nothing.
// `--dist <name>` (repeatable) serves earlier builds under dist/ instead of building this tree,
// interleaved run by run, for a before/after (built with the same APP_PORT and SANDBOX_PORT).
// `--trace` also traces one scroll per count and build, and prints what its frames did.
// Run: npm run bench:list [runs] [--dist before --dist after] [--trace]
//   (CPU_SLOWDOWN=4 by default; CARDS=25,100,400)
import { type Browser, type CDPSession, chromium, devices, type Locator, type Page } from '@playwright/test';
import { chromiumPath, median, ms, serveBuiltApp } from './built_app';
import { benchBuilds } from './long_tasks';
import { besidePlain, boxesOf, scrollPlainPage } from './plain_page';
import {
  layerCensus,
  printLayerCensus,
  printScrollTrace,
  type ScrollTrace,
  startScrollTrace,
  summariseScroll,
} from './scroll_trace';

const RUNS = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 3);
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
const COUNTS = (process.env.CARDS ?? '25,100,400').split(',').map(Number);
const TRACE = process.argv.includes('--trace');
/** The finger's speed, and the longest stretch scrolled. */
const SPEED_PX_S = 2400;
const MAX_SCROLL_PX = 8000;

/** Each frame's work and its gap from the frame before, in ms. */
interface Frames {
  readonly work: number[];
  readonly gaps: number[];
}

interface ListRun {
  readonly renderMs: number;
  readonly mountedCards: number;
  readonly scrolledPx: number;
  readonly busyMsPer1000px: number;
  readonly frames: Frames;
  /** The frames of a plain page of as many boxes of the cards' size, scrolled the same way. */
  readonly plainFrames: Frames;
  readonly longTasks: number[];
  readonly trace?: ScrollTrace;
  readonly layers?: Awaited<ReturnType<typeof layerCensus>>;
}

const WATCH = `
(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(Math.round(e.duration));
  }).observe({ type: 'longtask', buffered: false });
})();
`;

/**
 * Records each frame while the bench scrolls: its work, from the frame's start to the first task after
 * its paint (that frame's scroll handlers, redraw, layout and paint), and its gap from the frame before,
 * which is what the customer sees.
 */
const RECORD = `
(() => {
  const work = [];
  const gaps = [];
  const channel = new MessageChannel();
  let on = true;
  let last;
  const frame = (start) => {
    if (last !== undefined) gaps.push(start - last);
    last = start;
    channel.port1.onmessage = () => {
      work.push(performance.now() - start);
      if (on) requestAnimationFrame(frame);
    };
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(frame);
  window.__frames = { stop: () => { on = false; return { work, gaps }; } };
})()
`;

/** Draws the list and waits for the frame holding its first cards to paint. */
const RENDER = `
new Promise((resolve) => {
  const start = performance.now();
  window.showList();
  const drawn = () => {
    if (document.querySelector('[data-testid="product-card"]')) {
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    } else requestAnimationFrame(drawn);
  };
  drawn();
})
`;

async function measure(browser: Browser, url: string, cards: number, trace?: string): Promise<ListRun> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}?list-bench&cards=${cards}`);
    await page.getByTestId('list-bench-ready').waitFor();
    await page.waitForLoadState('networkidle');
    await cdp.send('Performance.enable');
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(WATCH);
    const renderMs = (await page.evaluate(RENDER)) as number;
    const mountedCards = await page.locator('[data-testid="product-card"]').count();
    await page.waitForTimeout(500);
    const tasksBefore = ((await page.evaluate('window.__longTasks')) as number[]).length;
    const before = await taskSeconds(cdp);
    const stopTrace = trace ? await startScrollTrace(cdp) : undefined;
    const { frames, scrolled } = await scrollRecorded(page, cdp, page.getByTestId('list-products-scroll'));
    const busy = (await taskSeconds(cdp)) - before;
    const events = await stopTrace?.();
    const layers = trace ? await layerCensus(cdp) : undefined;
    const longTasks = ((await page.evaluate('window.__longTasks')) as number[]).slice(tasksBefore);
    const plainFrames = await scrollPlainPage(
      browser,
      await boxesOf(page, '[data-testid="product-card"]', cards),
      CPU_SLOWDOWN,
      (plain) => scrollRecorded(plain.page, plain.cdp, plain.scroll),
    );
    return {
      renderMs,
      mountedCards,
      scrolledPx: scrolled,
      busyMsPer1000px: ((busy * 1000) / Math.max(scrolled, 1)) * 1000,
      frames,
      plainFrames: plainFrames.frames,
      longTasks,
      trace: events && trace ? summariseScroll(events, trace) : undefined,
      layers,
    };
  } finally {
    await context.close();
  }
}

/** A steady wheel scroll of `scroll` as long as it allows, its frames recorded. */
async function scrollRecorded(
  page: Page,
  cdp: CDPSession,
  scroll: Locator,
): Promise<{ frames: Frames; scrolled: number }> {
  const distance = await scroll.evaluate(
    (el, max) => Math.min(max, el.scrollHeight - el.clientHeight - 200),
    MAX_SCROLL_PX,
  );
  await page.evaluate(RECORD);
  // Headless chromium scrolls no synthetic touch.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 200,
    y: 700,
    yDistance: -distance,
    speed: SPEED_PX_S,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const frames = (await page.evaluate('window.__frames.stop()')) as Frames;
  return { frames, scrolled: await scroll.evaluate((el) => el.scrollTop) };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

async function main(): Promise<number> {
  const { variants, built } = benchBuilds('list-bench');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const results = new Map(variants.map((v) => [v, new Map<number, ListRun[]>(COUNTS.map((n) => [n, []]))]));
    // Builds and counts interleaved, so a burst of load on the machine falls on all of them alike.
    for (let i = 0; i < RUNS + (TRACE ? 1 : 0); i += 1) {
      for (const variant of variants) {
        const app = await serveBuiltApp(variant, { built: built || i > 0 });
        try {
          for (const cards of COUNTS) {
            if (i === RUNS) {
              const run = await measure(browser, app.url, cards, app.dist);
              if (run.trace) printScrollTrace(`${variant}, ${cards} cards, traced scroll`, run.trace);
              if (run.layers) printLayerCensus(run.layers);
            } else
              results
                .get(variant)
                ?.get(cards)
                ?.push(await measure(browser, app.url, cards));
          }
        } finally {
          await app.close();
        }
      }
    }
    if (RUNS > 0) for (const [variant, counts] of results) printTable(variant, counts);
    return 0;
  } finally {
    await browser.close();
  }
}

function printTable(variant: string, results: Map<number, ListRun[]>): void {
  console.log(
    `${variant}: list grid of the local build, chromium, Pixel 7, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs, medians`,
  );
  console.log(
    '| cards | render | cards mounted | px scrolled | main thread per 1,000 px | frame gap p50 / p95 | plain page | p95 against plain | frame work p50 / p95 | plain page | p95 against plain | long tasks while scrolling |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|---|');
  for (const [cards, runs] of results) {
    const of = (kind: keyof Frames, plain: boolean) =>
      runs.flatMap((r) => (plain ? r.plainFrames : r.frames)[kind]);
    console.log(
      `| ${cards} | ${ms(median(runs.map((r) => r.renderMs)))} | ${median(runs.map((r) => r.mountedCards))} | ${median(runs.map((r) => r.scrolledPx))} | ${ms(
        median(runs.map((r) => r.busyMsPer1000px)),
      )} | ${besidePlain(of('gaps', false), of('gaps', true))} | ${besidePlain(
        of('work', false),
        of('work', true),
      )} | ${median(runs.map((r) => r.longTasks.length))} |`,
    );
  }
  const first = median((results.get(COUNTS[0]) ?? []).map((r) => r.renderMs));
  const last = median((results.get(COUNTS.at(-1) ?? 0) ?? []).map((r) => r.renderMs));
  console.log(`render of ${COUNTS.at(-1)} cards against ${COUNTS[0]}: ${(last / first).toFixed(2)}x`);
}

process.exitCode = await main();

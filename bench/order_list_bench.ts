// Scrolls "Meus Pedidos" of a customer with 200 orders (the sandbox's long history) in the local
// build, chromium at a phone viewport with the CPU slowed, paging to the end, and prints the long
// tasks while scrolling and the worst frame. Timing varies with the machine's load, so it measures
// here, never in a test: it fails on nothing.
// A plain page of as many boxes of the rows' size is scrolled the same way in each run, as the floor.
// `--trace` also traces the last run's scroll and prints what its frames did.
// Run: npm run bench:orders [runs] [--dist before --dist after] [--trace]    (CPU_SLOWDOWN=4; builds this tree unless
//   given earlier builds under dist/, built with the same APP_PORT and SANDBOX_PORT, interleaved run by run)
import { type Browser, type CDPSession, chromium, devices, type Locator, type Page } from '@playwright/test';
import { SandboxDriver } from '../e2e/sandbox_driver';
import type { TestControls } from '../sandbox/test_controls';
import { chromiumPath, median, ms, serveBuiltApp } from './built_app';
import { benchBuilds } from './long_tasks';
import { besidePlain, boxesOf, scrollPlainPage } from './plain_page';
import { printScrollTrace, startScrollTrace, summariseScroll } from './scroll_trace';

const RUNS = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 3);
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
const TRACE = process.argv.includes('--trace');
const ANA = { code: 100231, cpf: '52998224725', password: 'Quorvane2024' };
const PAGES = 34;
const ORDERS = 200;
const SCROLL = '[data-tab]:not([aria-hidden]) [data-route-state="top"] [data-scroll-root]';
const ASKED = '/rest/auth/client/orderlist/v6/';

const WATCH = `
(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(Math.round(e.duration));
  }).observe({ type: 'longtask', buffered: false });
  const frames = [];
  let last = performance.now();
  const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  window.__frames = frames;
})();
`;

interface Run {
  readonly rows: number;
  readonly scrolledPx: number;
  readonly longTasks: number[];
  readonly worstFrame: number;
  readonly mountedRows: number;
  readonly frames: number[];
  /** Gestures that met the end of the list while a page was still to come. */
  readonly waits: number;
  /** The frames of a plain page of as many boxes of the rows' size, scrolled the same way. */
  readonly plainFrames: number[];
}

/** Gestures that met the end, still waiting for a page, after which the scroll is taken as stuck. */
const STUCK_STEPS = 20;
/** Each gesture's length and the finger's speed, as the other list benches scroll. */
const GESTURE_PX = 2400;
const SPEED_PX_S = 2400;

/**
 * Scrolls with steady gestures, one after another, until the end is reached and `done` says so: the
 * frames (from the watch installed first) and the gestures that met the end while a page was still
 * to come.
 */
async function scrollToEnd(
  page: Page,
  cdp: CDPSession,
  scroll: Locator,
  done: () => boolean,
): Promise<{ frames: number[]; waits: number }> {
  await page.evaluate(WATCH);
  const box = await scroll.boundingBox();
  let waits = 0;
  for (let i = 0; i < 100 && waits < STUCK_STEPS; i++) {
    // Headless chromium scrolls no synthetic touch.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round((box?.x ?? 0) + 100),
      y: Math.round((box?.y ?? 0) + 400),
      yDistance: -GESTURE_PX,
      speed: SPEED_PX_S,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    const atEnd = await scroll.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 4);
    if (atEnd && done()) break;
    if (atEnd) waits += 1;
  }
  await page.waitForTimeout(300);
  return { frames: ((await page.evaluate('window.__frames')) as number[]).slice(1), waits };
}

async function measure(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxDriver,
  trace?: string,
): Promise<Run> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    serviceWorkers: 'block',
  });
  // Granted, so the prompt to switch notifications on does not cover the list halfway.
  await context.grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    const session = await sandbox.logIn(ANA.cpf, ANA.password);
    await sandbox.scenario('long-order-history', ANA.code);
    await page.waitForFunction(() => window.__storageTest?.ready() === true, undefined, { timeout: 15_000 });
    await page.evaluate(async (s) => {
      await window.__storageTest?.setSession(s);
      await window.__storageTest?.setClient(s.client);
    }, session);
    await page.reload();
    await page.getByTestId('bottom-bar').getByRole('button', { name: 'Conta', exact: true }).click();
    await page.getByRole('button', { name: 'Meus Pedidos' }).click();
    const scroll = page.locator(SCROLL);
    await scroll.locator('button').first().waitFor();
    const cdp = await context.newCDPSession(page);
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const asked = () => sandbox.journal().filter((e) => e.path === ASKED).length;
    const stopTrace = trace ? await startScrollTrace(cdp) : undefined;
    const { frames, waits } = await scrollToEnd(page, cdp, scroll, () => asked() >= PAGES);
    const events = await stopTrace?.();
    if (events && trace) printScrollTrace('"Meus Pedidos", traced scroll', summariseScroll(events, trace));
    const rows = asked() * 6;
    const scrolledPx = await scroll.evaluate((el) => el.scrollTop);
    const mountedRows = await scroll.locator('[data-index]').count();
    const longTasks = (await page.evaluate('window.__longTasks')) as number[];
    const plainRun = await scrollPlainPage(
      browser,
      await boxesOf(page, `${SCROLL} [data-index]`, ORDERS),
      CPU_SLOWDOWN,
      (plain) => scrollToEnd(plain.page, plain.cdp, plain.scroll, () => true),
    );
    return {
      rows,
      scrolledPx,
      longTasks,
      worstFrame: Math.max(...frames),
      frames,
      mountedRows,
      waits,
      plainFrames: plainRun.frames,
    };
  } finally {
    await context.close();
    sandbox.clearJournal();
  }
}

async function main(): Promise<void> {
  const { variants, built } = benchBuilds('order-list-bench');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const results = new Map<string, Run[]>(variants.map((v) => [v, []]));
  try {
    // Builds interleaved run by run, so a burst of load falls on each alike.
    for (let i = 0; i < RUNS; i++) {
      for (const variant of variants) {
        const app = await serveBuiltApp(variant, { built: built || i > 0, testMode: true });
        try {
          const sandbox = new SandboxDriver(app.sandboxUrl, app.controls as TestControls);
          const trace = TRACE && i === RUNS - 1 ? app.dist : undefined;
          results.get(variant)?.push(await measure(browser, app.url.replace(/\/$/, ''), sandbox, trace));
        } finally {
          await app.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  for (const [variant, runs] of results) {
    console.log(
      `\n${variant}: "Meus Pedidos", 200 orders, chromium, Pixel 7, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs`,
    );
    console.log(
      '| run | rows paged in | px scrolled | gestures that met the end waiting | rows mounted at the end | long tasks while scrolling | worst frame | frame p50 / p95 | plain page p50 / p95 | p95 against plain |',
    );
    console.log('|---|---|---|---|---|---|---|---|---|---|');
    for (const [i, r] of runs.entries()) {
      console.log(
        `| ${i + 1} | ${r.rows} | ${r.scrolledPx} | ${r.waits} | ${r.mountedRows} | ${r.longTasks.length ? r.longTasks.join(', ') : 'none'} | ${ms(r.worstFrame)} | ${besidePlain(r.frames, r.plainFrames)} |`,
      );
    }
    const all = besidePlain(
      runs.flatMap((r) => r.frames),
      runs.flatMap((r) => r.plainFrames),
    ).split(' | ');
    console.log(
      `all runs: median worst frame ${ms(median(runs.map((r) => r.worstFrame)))}, frame p50 / p95 ${all[0]}, plain page ${all[1]}, p95 against plain ${all[2]}`,
    );
  }
}

await main();

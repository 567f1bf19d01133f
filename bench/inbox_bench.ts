// Opens the "Mensagens" page of the local build holding 400 inbox entries and scrolls it, in chromium at a phone
// viewport with the CPU slowed; prints the opening time, the tiles mounted, the frames and the long
// tasks, beside a plain page of as many boxes of the tiles' size scrolled the same way in the same run.
// Timing varies with the machine's load, so it measures here, never in a test.
// `--trace` also traces the last run's scroll and prints what its frames did.
// `--dist <name>` (repeatable) serves earlier builds under dist/ instead, interleaved run by run.
// Run: node --import tsx bench/inbox_bench.ts [runs] [--dist before --dist after] [--trace]
//   (CPU_SLOWDOWN=4 by default; ENTRIES=400)
import { type Browser, type CDPSession, chromium, devices, type Locator, type Page } from '@playwright/test';
import { loginAuthorization } from '../e2e/sandbox_driver';
import { chromiumPath, median, ms, serveBuiltApp } from './built_app';
import { benchBuilds } from './long_tasks';
import { besidePlain, boxesOf, scrollPlainPage } from './plain_page';
import { printScrollTrace, startScrollTrace, summariseScroll } from './scroll_trace';

const RUNS = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 3);
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
const ENTRIES = Number(process.env.ENTRIES ?? 400);
const TRACE = process.argv.includes('--trace');
const ANA = { cpf: '52998224725', password: 'Quorvane2024' };

interface InboxRun {
  readonly inbox: number;
  readonly openMs: number;
  readonly mounted: number;
  readonly scrolledPx: number;
  readonly longTasksOpening: number[];
  readonly longTasksScrolling: number[];
  readonly frames: number[];
  /** The frames of a plain page of as many boxes of the tiles' size, scrolled the same way. */
  readonly plainFrames: number[];
}

/** A steady wheel scroll of `scroll`, 8,000 px at most, its frames recorded. */
async function scrollRecorded(page: Page, cdp: CDPSession, scroll: Locator): Promise<number[]> {
  const distance = await scroll.evaluate((el) => Math.min(8000, el.scrollHeight - el.clientHeight - 100));
  await page.evaluate(RECORD);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 200,
    y: 600,
    yDistance: -distance,
    speed: 2400,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  return (await page.evaluate('window.__frames.stop()')) as number[];
}

const WATCH = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(Math.round(e.duration));
  }).observe({ type: 'longtask', buffered: false });
})()`;

const RECORD = `(() => {
  const frames = [];
  let last = performance.now();
  let on = true;
  const frame = (now) => { frames.push(now - last); last = now; if (on) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  window.__frames = { stop: () => { on = false; return frames; } };
})()`;

const longTasks = async (page: Page) => (await page.evaluate('window.__longTasks')) as number[];

async function measure(browser: Browser, url: string, apiBase: string, trace?: string): Promise<InboxRun> {
  const origin = new URL(url).origin;
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  await context.grantPermissions(['notifications'], { origin });
  try {
    const page = await context.newPage();
    const reply = await fetch(`${apiBase}/rest/client/login/v5/`, {
      method: 'POST',
      headers: { Authorization: loginAuthorization(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ cpfmail: ANA.cpf, pass: ANA.password }),
    });
    const session = (await reply.json()) as { client: unknown };
    await page.goto(url);
    await page.waitForFunction(() => window.__storageTest?.ready() === true, undefined, { timeout: 30_000 });
    await page.evaluate(async (s) => {
      await window.__storageTest?.setSession(s as never);
      await window.__storageTest?.setClient((s as { client: unknown }).client);
    }, session);
    // The entries a month of pushes leaves, newest first by sent time.
    await page.evaluate(
      async ({ n, now }) =>
        window.__storageTest?.addNotifications(
          Array.from({ length: n }, (_, i) => ({
            sentTime: now - i * 3_600_000,
            title: `Oferta ${i + 1}: até ${10 + (i % 50)}% off`,
            body: `Coleção ${i + 1} com frete grátis nas compras acima de R$ 199,90`,
            link: `https://www.quorvane.example/c/colecao-${i + 1}`,
            read: i % 3 === 0,
          })),
        ),
      { n: ENTRIES, now: Date.now() },
    );
    const bar = page.getByTestId('bottom-bar');
    await bar.getByRole('button', { name: 'Conta', exact: true }).click();
    const row = page.getByRole('button', { name: 'Mensagens' });
    await row.waitFor();
    // Every entry moved into the inbox before the page opens.
    await page
      .waitForFunction(
        (n) => document.querySelector('[data-testid="notification-badge"]')?.textContent === String(n),
        ENTRIES - Math.ceil(ENTRIES / 3),
        { timeout: 30_000 },
      )
      .catch(() => {});
    const inbox =
      Number(await page.getByTestId('notification-badge').first().textContent()) + Math.ceil(ENTRIES / 3);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(WATCH);
    const start = Date.now();
    await row.click();
    await page.getByTestId('notification-tile').first().waitFor();
    const openMs = Date.now() - start;
    await page.waitForTimeout(2_500);
    const opening = await longTasks(page);
    const mounted = await page.getByTestId('notification-tile').count();
    const scroll = page.locator('[data-route-state="top"] [data-scroll-root]').last();
    const stopTrace = trace ? await startScrollTrace(cdp) : undefined;
    const frames = await scrollRecorded(page, cdp, scroll);
    const events = await stopTrace?.();
    if (events && trace) printScrollTrace('inbox, traced scroll', summariseScroll(events, trace));
    const scrolledPx = await scroll.evaluate((el) => el.scrollTop);
    const all = await longTasks(page);
    const plainFrames = await scrollPlainPage(
      browser,
      await boxesOf(page, '[data-testid="notifications-list"] > [data-index]', ENTRIES),
      CPU_SLOWDOWN,
      (plain) => scrollRecorded(plain.page, plain.cdp, plain.scroll),
    );
    return {
      inbox,
      openMs,
      mounted,
      scrolledPx,
      longTasksOpening: opening,
      longTasksScrolling: all.slice(opening.length),
      frames,
      plainFrames,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const { variants, built } = benchBuilds('inbox-bench');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const runs = new Map<string, InboxRun[]>(variants.map((v) => [v, []]));
    // Builds interleaved run by run, so a burst of load falls on each alike.
    for (let i = 0; i < RUNS; i += 1) {
      for (const variant of variants) {
        const app = await serveBuiltApp(variant, { built: built || i > 0 });
        try {
          const trace = TRACE && i === RUNS - 1 ? app.dist : undefined;
          runs.get(variant)?.push(await measure(browser, app.url, app.apiBase, trace));
        } finally {
          await app.close();
        }
      }
    }
    for (const [variant, list] of runs) printRuns(variant, list);
    return 0;
  } finally {
    await browser.close();
  }
}

function printRuns(variant: string, runs: InboxRun[]): void {
  const frames = runs.flatMap((r) => r.frames);
  console.log(
    `${variant}: inbox of ${ENTRIES} entries, local build, chromium, Pixel 7, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs`,
  );
  console.log(`opening (tap to first tile): median ${ms(median(runs.map((r) => r.openMs)))}`);
  console.log(`entries in the inbox: ${runs.map((r) => r.inbox).join(', ')}`);
  console.log(`tiles mounted: ${runs.map((r) => r.mounted).join(', ')} of ${ENTRIES}`);
  console.log(`scrolled: ${runs.map((r) => r.scrolledPx).join(', ')} px`);
  console.log(
    `long tasks while opening: ${runs.map((r) => `[${r.longTasksOpening.join(', ')}]`).join(' ')} ms`,
  );
  console.log(
    `long tasks while scrolling: ${runs.map((r) => `[${r.longTasksScrolling.join(', ')}]`).join(' ')} ms`,
  );
  const [app, plain, ratio] = besidePlain(
    frames,
    runs.flatMap((r) => r.plainFrames),
  ).split(' | ');
  console.log(`frame p50 / p95 ${app}, plain page ${plain}, p95 against plain ${ratio}`);
}

process.exitCode = await main();

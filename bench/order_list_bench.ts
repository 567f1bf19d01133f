// Scrolls "Meus Pedidos" of a customer with 200 orders (the sandbox's long history) in the local
// build, chromium at a phone viewport with the CPU slowed, paging to the end, and prints the long
// tasks while scrolling and the worst frame. Timing varies with the machine's load, so it measures
// here, never in a test: it fails on nothing.
// Run: npm run bench:orders [runs] [--dist before --dist after]    (CPU_SLOWDOWN=4; builds this tree unless
//   given earlier builds under dist/, built with the same APP_PORT and SANDBOX_PORT, interleaved run by run)
import { type Browser, chromium, devices } from '@playwright/test';
import { SandboxDriver } from '../e2e/sandbox_driver';
import type { TestControls } from '../sandbox/test_controls';
import { chromiumPath, median, ms, serveBuiltApp } from './built_app';
import { benchBuilds } from './long_tasks';

const RUNS = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 3);
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
const ANA = { code: 100231, cpf: '52998224725', password: 'Quorvane2024' };
const PAGES = 34;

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
}

async function measure(browser: Browser, appUrl: string, sandbox: SandboxDriver): Promise<Run> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'pt-BR',
    serviceWorkers: 'block',
  });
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
    const scroll = page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"] [data-scroll-root]');
    await scroll.locator('button').first().waitFor();
    const cdp = await context.newCDPSession(page);
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(WATCH);
    const box = await scroll.boundingBox();
    // Wheel scrolls as a finger would, until the last page is in and the end is reached.
    for (let i = 0; i < 400; i++) {
      await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
      const atEnd = await scroll.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 4);
      const asked = sandbox.journal().filter((e) => e.path === '/rest/auth/client/orderlist/v6/').length;
      if (atEnd && asked >= PAGES) break;
    }
    await page.waitForTimeout(300);
    const frames = (await page.evaluate('window.__frames')) as number[];
    return {
      rows: sandbox.journal().filter((e) => e.path === '/rest/auth/client/orderlist/v6/').length * 6,
      scrolledPx: await scroll.evaluate((el) => el.scrollTop),
      longTasks: (await page.evaluate('window.__longTasks')) as number[],
      worstFrame: Math.max(...frames.slice(1)),
      frames: frames.slice(1),
      mountedRows: await scroll.locator('[data-index]').count(),
    };
  } finally {
    await context.close();
    sandbox.clearJournal();
  }
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
};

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
          results.get(variant)?.push(await measure(browser, app.url.replace(/\/$/, ''), sandbox));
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
      '| run | rows paged in | px scrolled | rows mounted at the end | long tasks while scrolling | worst frame | frame p50 | frame p95 |',
    );
    console.log('|---|---|---|---|---|---|---|---|');
    for (const [i, r] of runs.entries()) {
      console.log(
        `| ${i + 1} | ${r.rows} | ${r.scrolledPx} | ${r.mountedRows} | ${r.longTasks.length ? r.longTasks.join(', ') : 'none'} | ${ms(r.worstFrame)} | ${percentile(r.frames, 50).toFixed(1)} ms | ${percentile(r.frames, 95).toFixed(1)} ms |`,
      );
    }
    const frames = runs.flatMap((r) => r.frames);
    console.log(
      `all runs: median worst frame ${ms(median(runs.map((r) => r.worstFrame)))}, frame p50 ${percentile(frames, 50).toFixed(1)} ms, p95 ${percentile(frames, 95).toFixed(1)} ms`,
    );
  }
}

await main();

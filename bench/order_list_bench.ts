// Scrolls "Meus Pedidos" of a customer with 200 orders (the sandbox's long history) in the local
// build, chromium at a phone viewport with the CPU slowed, paging to the end, and prints the long
// tasks while scrolling and the worst frame. Timing varies with the machine's load, so it measures
// here, never in a test: it fails on nothing.
// Run after a journey run has built dist/journeys: npm run bench:orders [runs]    (CPU_SLOWDOWN=4)
import { type Browser, chromium, devices } from '@playwright/test';
import { SandboxDriver } from '../e2e/sandbox_driver';
import { startWorkerServers } from '../e2e/worker_servers';
import { chromiumPath, median, ms } from './built_app';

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
      mountedRows: await scroll.locator('[data-index]').count(),
    };
  } finally {
    await context.close();
    sandbox.clearJournal();
  }
}

async function main(): Promise<void> {
  const servers = await startWorkerServers();
  const sandbox = new SandboxDriver(servers.sandboxUrl, servers.controls);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, servers.appUrl, sandbox));
    console.log(`"Meus Pedidos", 200 orders, chromium, Pixel 7, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs`);
    console.log(
      '| run | rows paged in | px scrolled | rows mounted at the end | long tasks while scrolling | worst frame |',
    );
    console.log('|---|---|---|---|---|---|');
    for (const [i, r] of runs.entries()) {
      console.log(
        `| ${i + 1} | ${r.rows} | ${r.scrolledPx} | ${r.mountedRows} | ${r.longTasks.length ? r.longTasks.join(', ') : 'none'} | ${ms(r.worstFrame)} |`,
      );
    }
    console.log(`median worst frame: ${ms(median(runs.map((r) => r.worstFrame)))}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

await main();

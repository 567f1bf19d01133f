// Renders and scrolls the 100-card product list of the local build's product-card page in chromium at a
// phone viewport and prints the long tasks (over 50 ms) of each run, the render time and the scroll's
// main-thread cost. Timing varies with the machine's load, so it measures here, never in a journey.
// Run: npm run bench:list [runs]
import { chromium, devices } from '@playwright/test';
import { chromiumPath, median, ms, serveBuiltApp } from './built_app';

const RUNS = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 5);
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 1);
const SCROLL_STEPS = 10;
const STEP_PX = 1200;

interface ListRun {
  readonly renderMs: number;
  readonly longTasks: number[];
  readonly scrollBusyMsPer1000px: number;
}

type Watch = { longTasks: number[]; busy: number };

const WATCH = `
(() => {
  const w = window;
  w.__listWatch = { longTasks: [], busy: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__listWatch.longTasks.push(Math.round(e.duration));
  }).observe({ type: 'longtask', buffered: false });
})();
`;

async function main(): Promise<number> {
  const app = await serveBuiltApp('list-bench');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const runs: ListRun[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        locale: 'pt-BR',
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      if (CPU_SLOWDOWN > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      }
      await page.goto(`${app.url}?product-card-journey`);
      // The page's own start-up is not the list's work: watch from when the first cards are drawn.
      await page.getByTestId('product-card').first().waitFor();
      await page.waitForLoadState('networkidle');
      await page.evaluate(WATCH);
      const start = await page.evaluate(() => performance.now());
      await page.getByRole('button', { name: 'Lista', exact: true }).click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="product-card"]').length >= 100,
      );
      const rendered = await page.evaluate(
        () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
      );
      const tasksBeforeScroll = (
        await page.evaluate(() => (window as unknown as { __listWatch: Watch }).__listWatch.longTasks)
      ).length;
      for (let step = 0; step < SCROLL_STEPS; step += 1) {
        await page.mouse.wheel(0, STEP_PX);
        await page.waitForTimeout(100);
      }
      const longTasks = await page.evaluate(
        () => (window as unknown as { __listWatch: Watch }).__listWatch.longTasks,
      );
      const scrollTasks = longTasks.slice(tasksBeforeScroll);
      runs.push({
        renderMs: rendered - start,
        longTasks,
        scrollBusyMsPer1000px: (scrollTasks.reduce((a, b) => a + b, 0) / (SCROLL_STEPS * STEP_PX)) * 1000,
      });
      await context.close();
    }
    console.log(
      `100-card list of the local build, chromium, Pixel 7, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs`,
    );
    console.log(
      `render: median ${ms(median(runs.map((r) => r.renderMs)))} (${runs.map((r) => ms(r.renderMs)).join(', ')})`,
    );
    console.log(`long tasks of each run (ms): ${JSON.stringify(runs.map((r) => r.longTasks))}`);
    console.log(
      `long-task time while scrolling, per 1,000 px: median ${ms(median(runs.map((r) => r.scrollBusyMsPer1000px)))}`,
    );
    return 0;
  } finally {
    await browser.close();
    await app.close();
  }
}

process.exitCode = await main();

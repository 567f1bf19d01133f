// A long session in chromium on the built local flavour: from a product list, opens a product page
// and goes back 50 times, then closes the list, and prints the JS heap after forced collections at the
// start, after 10, 25 and 50 openings and once the list is closed, with a heap snapshot's split of it
// into V8's compiled code and the JS objects. Measures only: it fails on nothing.
// Run: npm run bench:memory [openings]
import { chromium, devices, type Page } from '@playwright/test';
import { chromiumPath, serveBuiltApp } from './built_app';
import { type HeapSplit, heapSplit } from './heap_split';

const OPENINGS = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 50);
const MARKS = new Set([10, 25, OPENINGS]);

const front = (page: Page) => page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"]');
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

async function main(): Promise<number> {
  const app = await serveBuiltApp('memory-bench');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // Notifications allowed, so the home's opt-in sheet never covers the list.
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      locale: 'pt-BR',
      serviceWorkers: 'block',
      permissions: ['notifications'],
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heap = async () => {
      // Several rounds: a collection can free what lets the next one free more.
      for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
      return { usedSize, nodes, ...(await heapSplit(cdp)) };
    };
    const opened = new Set<string>();
    await page.goto(`${app.url}c/`);
    const card = front(page).locator('[data-testid="product-card"]').first();
    await card.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const rows: [string, { usedSize: number; nodes: number } & HeapSplit][] = [];
    // The first opening loads the page's code: the start is counted after it, so code is not growth.
    await openAndClose(page, opened);
    rows.push(['start (after one opening)', await heap()]);
    for (let i = 2; i <= OPENINGS; i += 1) {
      await openAndClose(page, opened);
      if (MARKS.has(i)) rows.push([`${i} openings`, await heap()]);
    }
    await page.goBack();
    await front(page).getByTestId('list-products-page').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    rows.push(['list closed', await heap()]);
    const start = rows[0][1].usedSize;
    console.log(`product page opened and closed ${OPENINGS} times from a list, chromium, Pixel 7`);
    console.log('| moment | JS heap | against the start | compiled code | JS objects | DOM nodes |');
    console.log('|---|---|---|---|---|---|');
    for (const [moment, { usedSize, nodes, code, objects }] of rows) {
      const change = ((usedSize / start - 1) * 100).toFixed(1);
      console.log(
        `| ${moment} | ${mib(usedSize)} | ${change} % | ${mib(code)} | ${mib(objects)} | ${nodes} |`,
      );
    }
    return 0;
  } finally {
    await browser.close();
    await app.close();
  }
}

/** Taps a card of a product not opened yet (scrolling on when needed), waits for its price, steps back. */
async function openAndClose(page: Page, opened = new Set<string>()): Promise<void> {
  const list = front(page).getByTestId('list-products-scroll');
  let card = undefined as undefined | ReturnType<Page['locator']>;
  for (let tries = 0; tries < 20 && !card; tries += 1) {
    const codes = await front(page)
      .locator('[data-testid="product-card"]')
      .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.code ?? ''));
    const code = codes.find((c) => !opened.has(c));
    if (code) card = front(page).locator(`[data-testid="product-card"][data-code="${code}"]`);
    else await list.evaluate((el) => el.scrollBy(0, 400));
  }
  if (!card) throw new Error('no product left to open');
  opened.add((await card.getAttribute('data-code')) ?? '');
  await card.getByRole('button').first().click();
  await front(page).getByTestId('pdp-content').getByTestId('price-block').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.goBack();
  await front(page).getByTestId('list-products-page').waitFor();
  await front(page).locator('[data-route="/page-of-product"]').waitFor({ state: 'detached' });
}

process.exitCode = await main();

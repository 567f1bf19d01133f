// A long session in chromium on the built local flavour: from a product list, opens a product page
// and goes back 50 times, then closes the list, and prints the JS heap after forced collections at the
// start, after 10, 25 and 50 openings and once the list is closed, with a heap snapshot's split of it
// into V8's compiled code and the JS objects, the compiled code by kind and by module. With --aged it
// then leaves the home idle past V8's code age and measures again, with what the idle time took off each
// module's code; --flush-baseline runs chromium with V8 flushing old Sparkplug code too (chromium keeps
// it for good). Measures only: it fails on nothing.
// Run: npm run bench:memory [openings] [--aged] [--flush-baseline] [--snapshots <folder>]
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, devices, type Page } from '@playwright/test';
import { chromiumPath, serveBuiltApp } from './built_app';
import { type HeapSplit, heapSplit } from './heap_split';
import { type Moment, printMemoryTables } from './memory_tables';

const OPENINGS = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 50);
const MARKS = new Set([10, 25, OPENINGS]);
const AGED = process.argv.includes('--aged');
const FLUSH_BASELINE = process.argv.includes('--flush-baseline');
const SNAPSHOTS = process.argv.includes('--snapshots')
  ? process.argv[process.argv.indexOf('--snapshots') + 1]
  : undefined;
// V8 drops the bytecode of a function left unrun this long (chromium's --bytecode-old-time), and
// with it the function's optimised code; Sparkplug code is kept (--no-flush-baseline-code).
const CODE_AGE_MS = 180_000;
const IDLE_STEP_MS = 10_000;
const IDLE_MARGIN_MS = 30_000;

// Forced collections may age no code: the idle time also makes garbage enough for the engine to collect
// on its own, as a phone's would.
const jsFlags = [...(AGED ? ['--expose-gc'] : []), ...(FLUSH_BASELINE ? ['--flush-baseline-code'] : [])];

const front = (page: Page) => page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"]');

async function main(): Promise<number> {
  const app = await serveBuiltApp('memory-bench');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: jsFlags.length > 0 ? [`--js-flags=${jsFlags.join(' ')}`] : [],
  });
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
    if (SNAPSHOTS) mkdirSync(SNAPSHOTS, { recursive: true });
    const rows: Moment[] = [];
    const heap = async (moment: string) => {
      // Several rounds: a collection can free what lets the next one free more.
      for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
      const saveAs = SNAPSHOTS && join(SNAPSHOTS, `${rows.length + 1}.heapsnapshot`);
      const split: HeapSplit = await heapSplit(cdp, saveAs);
      rows.push({ moment, usedSize, nodes, ...split });
    };
    const opened = new Set<string>();
    await page.goto(`${app.url}c/`);
    const card = front(page).locator('[data-testid="product-card"]').first();
    await card.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    // The first opening loads the page's code: the start is counted after it, so code is not growth.
    await openAndClose(page, opened);
    await heap('start (after one opening)');
    for (let i = 2; i <= OPENINGS; i += 1) {
      await openAndClose(page, opened);
      if (MARKS.has(i)) await heap(`${i} openings`);
    }
    await page.goBack();
    // Anywhere in the page: a closing page leaves the top at once but stays while it animates out.
    await page.getByTestId('list-products-page').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await heap('list closed');
    if (AGED) {
      // The home stays open and idle, as a phone left on it; a collection now and then, as the
      // browser's own idle collections would.
      let waited = 0;
      for (; waited < CODE_AGE_MS + IDLE_MARGIN_MS; waited += IDLE_STEP_MS) {
        await page.waitForTimeout(IDLE_STEP_MS);
        await page.evaluate(() => {
          (globalThis as { gc?: () => void }).gc?.();
          // Large arrays dropped at once: the old space fills, and the engine collects it.
          for (let i = 0; i < 16; i += 1) new Array(1 << 20).fill(i);
        });
      }
      await heap(`list closed, then ${(waited / 60_000).toFixed(1)} min idle (code aged)`);
    }
    console.log(
      `product page opened and closed ${OPENINGS} times from a list, chromium, Pixel 7${FLUSH_BASELINE ? ', old Sparkplug code flushed too' : ''}`,
    );
    printMemoryTables(rows);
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
  await page.locator('[data-route="/page-of-product"]').waitFor({ state: 'detached' });
}

process.exitCode = await main();

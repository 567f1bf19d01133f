// The floor a list's scroll frames are read against: a plain page of as many boxes of the same size as
// the app's rows, no script, in the same browser and at the same slowed CPU, scrolled by the same
// routine the bench scrolls the app with. What the app's frames cost above it is the app's own work.
import { type Browser, type CDPSession, devices, type Locator, type Page } from '@playwright/test';

/** How the app's boxes lie: their count, one box's size, and how many stand side by side. */
export interface PlainBoxes {
  readonly count: number;
  readonly width: number;
  readonly height: number;
  readonly columns: number;
  readonly gap: number;
}

export interface PlainPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** The scrolling element, the page's whole screen. */
  readonly scroll: Locator;
  close(): Promise<void>;
}

/** How the first boxes matching `selector` lie on the app's page (their count is given apart). */
export async function boxesOf(page: Page, selector: string, count: number): Promise<PlainBoxes> {
  const shape = await page.evaluate((sel) => {
    const rects = [...document.querySelectorAll(sel)]
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .slice(0, 8);
    const first = rects[0];
    if (first === undefined) return { width: 360, height: 200, columns: 1, gap: 0 };
    const columns = rects.filter((r) => Math.abs(r.top - first.top) < 1).length;
    const below = rects.find((r) => r.top >= first.bottom);
    const heights = rects.map((r) => r.height).sort((a, b) => a - b);
    return {
      width: Math.round(first.width),
      height: Math.round(heights[Math.floor(heights.length / 2)] ?? first.height),
      columns: Math.max(1, columns),
      gap: below ? Math.max(0, Math.round(below.top - first.bottom)) : 0,
    };
  }, selector);
  return { count, ...shape };
}

const html = ({ count, width, height, columns, gap }: PlainBoxes) => `<!doctype html>
<html lang="pt-BR"><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; font: 14px sans-serif; }
  [data-scroll-root] { height: 100%; overflow-y: auto; }
  .boxes { display: grid; grid-template-columns: repeat(${columns}, ${width}px); gap: ${gap}px;
    justify-content: center; }
  .box { height: ${height}px; box-sizing: border-box; border: 1px solid #ddd; border-radius: 8px;
    background: #fafafa; padding: 8px; overflow: hidden; }
  .box b { display: block; height: 40%; background: #e4e4e4; border-radius: 4px; margin-bottom: 8px; }
</style></head>
<body><div data-scroll-root><div class="boxes">${Array.from(
  { length: count },
  (_, i) => `<div class="box"><b></b>Caixa ${i + 1}<br>R$ ${(i % 90) + 9},90</div>`,
).join('')}</div></div></body></html>`;

/** Opens the plain page of `boxes` at a phone viewport, the CPU slowed by `cpuSlowdown`. */
export async function openPlainPage(
  browser: Browser,
  boxes: PlainBoxes,
  cpuSlowdown: number,
): Promise<PlainPage> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    await page.setContent(html(boxes));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return { page, cdp, scroll: page.locator('[data-scroll-root]'), close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Opens the plain page of `boxes`, scrolls it with `scroll` (the bench's own routine), and closes it. */
export async function scrollPlainPage<T>(
  browser: Browser,
  boxes: PlainBoxes,
  cpuSlowdown: number,
  scroll: (plain: PlainPage) => Promise<T>,
): Promise<T> {
  const plain = await openPlainPage(browser, boxes, cpuSlowdown);
  try {
    return await scroll(plain);
  } finally {
    await plain.close();
  }
}

/** Frame p50 and p95 of `frames` (ms), as the tables print them. */
export function framePercentiles(frames: readonly number[]): { p50: number; p95: number } {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
  return { p50: at(50), p95: at(95) };
}

/** "p50 / p95" of the app beside the plain page's, and the p95's ratio to the plain page's. */
export function besidePlain(app: readonly number[], plain: readonly number[]): string {
  const a = framePercentiles(app);
  const p = framePercentiles(plain);
  const ratio = p.p95 > 0 ? (a.p95 / p.p95).toFixed(2) : '-';
  return `${a.p50.toFixed(1)} / ${a.p95.toFixed(1)} ms | ${p.p50.toFixed(1)} / ${p.p95.toFixed(1)} ms | ${ratio}x`;
}

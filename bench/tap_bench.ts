// Tap to content on the logged-in pages: Ana, logged in with one dress in her bag, opens the home cold
// and then walks the pages a customer reaches by taps (her orders, one order, her messages, the
// delivery page, the summary, the card page), each for the first time in that browser, with the CPU 4x
// slower. Each page's time runs from the finger on the control (the event's own time) to the first
// frame showing its content, both read in the page. Prints the medians per build, builds interleaved.
// Run: node --import tsx bench/tap_bench.ts [runs] [--dist before --dist after] [--detail]   (3 runs
//   unless given; --detail lists what each tap fetched until its content showed, when the page was
//   pushed, the long tasks, and how many network checks its back-end calls waited for)

import { type Browser, chromium, type Page } from '@playwright/test';
import { chromiumPath, median, ms, serveBuiltApp } from './built_app';
import { loggedInWithMessagesAndOneLine, phoneContext, settledHome } from './cold_pages';
import { benchBuilds } from './long_tasks';

const RUNS = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 3);
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
const WAIT = { timeout: 60_000 };
/** Lists what each tap fetched, when its page was pushed and the main thread's long tasks. */
const DETAIL = process.argv.includes('--detail');

/** Plain text: the bench's own compilation must not reach into the page. */
const WATCH_TAPS = `(() => {
  addEventListener('pointerdown', (e) => {
    window.__tapAt = e.timeStamp;
    window.__pushedAt = undefined;
    window.__routes = document.querySelectorAll('[data-route-state]').length;
  }, { capture: true });
  window.__longTasks = [];
  const tasks = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  });
  tasks.observe({ type: 'longtask' });
  window.__takeLongTasks = () => {
    for (const e of tasks.takeRecords()) window.__longTasks.push([e.startTime, e.duration]);
    return window.__longTasks;
  };
  new MutationObserver(() => {
    if (window.__tapAt === undefined || window.__pushedAt !== undefined) return;
    if (document.querySelectorAll('[data-route-state]').length > window.__routes)
      window.__pushedAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

/** Where the page's content shows: elements matching `selector` whose text matches `text`. */
interface Content {
  readonly selector: string;
  readonly text?: string;
}

interface Step {
  readonly name: string;
  /** Gets to the control, untimed. */
  readonly before?: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Promise<void>;
  readonly content: Content;
}

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const front = (page: Page) => page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"]');
const top = (page: Page) => page.locator('[data-navigator="root"] > [data-route-state="top"]');
const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });

/** Back by the browser's back, a page at a time: each waits for what the page behind it shows. */
async function back(page: Page, ...behind: ReturnType<Page['locator']>[]): Promise<void> {
  for (const shown of behind) {
    await page.goBack();
    await shown.waitFor(WAIT);
  }
}

const STEPS: readonly Step[] = [
  {
    name: 'order list',
    before: (page) => tab(page, 'Conta').click(),
    tap: (page) => front(page).getByRole('button', { name: 'Meus Pedidos' }).click(),
    content: { selector: '[data-testid="order-list"] button', text: 'Pedido \\d+' },
  },
  {
    name: 'order detail',
    tap: (page) =>
      front(page)
        .getByTestId('order-list')
        .getByRole('button')
        .filter({ hasText: /Pedido \d+/ })
        .first()
        .click(),
    content: { selector: HEADINGS, text: '^Dados do Pagamento$' },
  },
  {
    name: 'inbox',
    before: (page) =>
      back(
        page,
        front(page).getByTestId('order-list'),
        front(page).getByRole('button', { name: 'Mensagens' }),
      ),
    tap: (page) => front(page).getByRole('button', { name: 'Mensagens' }).click(),
    content: { selector: '[data-testid="notification-tile"]' },
  },
  {
    name: 'delivery page',
    before: async (page) => {
      await page
        .getByTestId('bottom-bar')
        .getByRole('button', { name: /Sacola/ })
        .click();
      await page.getByRole('button', { name: 'Finalizar compra' }).waitFor(WAIT);
    },
    tap: (page) => page.getByRole('button', { name: 'Finalizar compra' }).click(),
    content: { selector: HEADINGS, text: '^Pacote \\d - Itens ' },
  },
  {
    name: 'payment options',
    tap: (page) => top(page).getByRole('button', { name: 'Ir para Pagamento' }).click(),
    content: { selector: '[data-navigator="root"] > [data-route-state="top"] li', text: '^PIX' },
  },
  {
    name: 'PIX page',
    tap: (page) => top(page).getByRole('button', { name: /^PIX/ }).click(),
    content: { selector: 'p, span, div', text: '^Pague com PIX e receba mais rápido!$' },
  },
  {
    name: 'order summary',
    tap: (page) => top(page).getByRole('button', { name: 'Avançar' }).click(),
    content: { selector: HEADINGS, text: '^Resumo do pedido$' },
  },
  {
    name: 'card page',
    before: (page) =>
      back(
        page,
        top(page).getByText('Pague com PIX e receba mais rápido!'),
        top(page).getByRole('button', { name: /^Cartão de crédito/ }),
      ),
    tap: (page) =>
      top(page)
        .getByRole('button', { name: /^Cartão de crédito/ })
        .click(),
    content: { selector: HEADINGS, text: '^Informe os dados do seu cartão$' },
  },
];

/** What the page fetched from the tap until its content showed, in ms from the tap. */
async function fetchesSince(page: Page, from: number, to: number): Promise<string> {
  const entries = await page.evaluate(
    ([start, end]) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime >= start && e.startTime <= end)
        .map((e) => ({
          path: new URL(e.name).pathname,
          start: e.startTime - start,
          end: e.responseEnd - start,
        })),
    [from, to],
  );
  const pushedAt = (await page.evaluate('window.__pushedAt')) as number | undefined;
  const tasks = (await page.evaluate('window.__takeLongTasks()')) as [number, number][];
  const lines = [
    ...entries.map((e) => ({ at: e.start, text: `  ${ms(e.start)}–${ms(e.end)} ${e.path}` })),
    ...(pushedAt === undefined
      ? []
      : [{ at: pushedAt - from, text: `  ${ms(pushedAt - from)} page pushed` }]),
    ...tasks
      .filter(([start]) => start >= from && start <= to)
      .map(([start, dur]) => ({ at: start - from, text: `  ${ms(start - from)} task of ${ms(dur)}` })),
  ];
  // The calls of one moment share one network check (or reuse one from a moment before: none here).
  const checks = entries.filter((e) => e.path === '/health').length;
  return [
    ...lines.sort((a, b) => a.at - b.at).map((l) => l.text),
    `  network checks: ${checks}, back-end calls: ${entries.filter((e) => e.path.startsWith('/rest/')).length}`,
  ].join('\n');
}

/** The time of the first frame that shows the content, in the page's clock. */
function contentShown(page: Page, content: Content): Promise<number> {
  return page
    .waitForFunction(
      ({ selector, text }) => {
        // Only what shows after the finger came down.
        const tapAt = (window as { __tapAt?: number }).__tapAt;
        if (tapAt === undefined) return 0;
        const re = text === undefined ? undefined : new RegExp(text);
        for (const el of document.querySelectorAll(selector)) {
          if (re && !re.test((el.textContent ?? '').trim())) continue;
          if (el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]'))
            return performance.now();
        }
        return 0;
      },
      content,
      { polling: 'raf', ...WAIT },
    )
    .then((handle) => handle.jsonValue());
}

async function walk(browser: Browser, url: string): Promise<Map<string, number>> {
  const context = await phoneContext(browser);
  // Notifications already allowed: the sheet that offers them would cover the checkout's buttons.
  await context.grantPermissions(['notifications'], { origin: new URL(url).origin });
  try {
    const seeding = await context.newPage();
    await loggedInWithMessagesAndOneLine(seeding, url);
    await seeding.close();
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_TAPS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.goto(url);
    await front(page).locator('[data-page="HomePage"]').getByRole('region').first().waitFor(WAIT);
    await settledHome(page);
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = new Map<string, number>();
    for (const step of STEPS) {
      await step.before?.(page);
      await page.evaluate('window.__tapAt = undefined');
      const shown = contentShown(page, step.content);
      shown.catch(() => undefined);
      try {
        await step.tap(page);
      } catch (error) {
        await page.screenshot({ path: 'test-results/tap-bench-failed.png' });
        throw new Error(`tap to ${step.name} failed`, { cause: error });
      }
      const at = await shown.catch(async (error: unknown) => {
        await page.screenshot({ path: 'test-results/tap-bench-failed.png' });
        if (DETAIL) {
          const tapped = (await page.evaluate('window.__tapAt')) as number;
          console.log(`${step.name}: never\n${await fetchesSince(page, tapped, tapped + 60_000)}`);
        }
        throw new Error(`${step.name} never showed its content`, { cause: error });
      });
      const tapped = (await page.evaluate('window.__tapAt')) as number;
      times.set(step.name, at - tapped);
      if (DETAIL) console.log(`${step.name}: ${ms(at - tapped)}\n${await fetchesSince(page, tapped, at)}`);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const { variants, built } = benchBuilds('tap-bench');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const results = new Map<string, Map<string, number[]>>(variants.map((v) => [v, new Map()]));
  try {
    // Builds interleaved run by run, so a burst of load falls on each alike.
    for (let i = 0; i < RUNS; i += 1) {
      for (const variant of variants) {
        const app = await serveBuiltApp(variant, { built: built || i > 0 });
        try {
          const times = await walk(browser, app.url);
          const byStep = results.get(variant) as Map<string, number[]>;
          for (const [step, t] of times) byStep.set(step, [...(byStep.get(step) ?? []), t]);
          console.log(`run ${i + 1}, ${variant}: ${[...times].map(([s, t]) => `${s} ${ms(t)}`).join(', ')}`);
        } catch (error) {
          // A walk the loaded machine broke is left out; the table says how many runs each median has.
          console.log(`run ${i + 1}, ${variant}: failed: ${(error as Error).message}`);
        } finally {
          await app.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  console.log(
    `\ntap to content, logged in, local build, chromium, Pixel 7, CPU ${CPU_SLOWDOWN}x, ${RUNS} runs, medians`,
  );
  console.log(`| page | ${variants.join(' | ')} |`);
  console.log(`|---|${variants.map(() => '---|').join('')}`);
  for (const step of STEPS) {
    const cells = variants.map((v) => {
      const times = results.get(v)?.get(step.name) ?? [];
      return times.length === 0 ? '–' : `${ms(median(times))} (${times.length})`;
    });
    console.log(`| ${step.name} | ${cells.join(' | ')} |`);
  }
  return 0;
}

process.exitCode = await main();

// Time to read the big replies with the readers, next to JSON.parse alone of the same text, in
// chromium on a production (minified) bundle of the readers: the first call in a fresh page with the
// CPU slowed, as a cold deep link pays it, and the warm cost in many interleaved rounds (so a busy
// moment of the machine hits every row alike). The Node figures follow as a second table.
// Prints; asserts nothing. Run: npm run bench:readers [cold pages per row] [--node-only]
//   (CPU_SLOWDOWN=4 by default; TZ=America/Sao_Paulo, set by the npm script)
import { type Browser, chromium } from '@playwright/test';
import { openBench, pageFiles } from './readers_bench_browser';
import { chromiumPath, median } from './built_app';
import { readerRows, type WarmTimes, warmRounds } from './readers_fixtures';

const COLD_PAGES = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 9);
const NODE_ONLY = process.argv.includes('--node-only');
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
const WARM_ROUNDS = 25;
interface Cold {
  parseMs: number[];
  readMs: number[];
}

async function inChromium(browser: Browser, files: Map<string, string>) {
  const probe = await openBench(browser, files);
  const names = await probe.page.evaluate(() => window.readersBench?.names ?? []);
  const warm = await probe.page.evaluate((rounds) => window.readersBench?.warm(rounds) ?? [], WARM_ROUNDS);
  await probe.context.close();
  const cold: Cold[] = names.map(() => ({ parseMs: [], readMs: [] }));
  // A fresh page per row and sample: no reader has run in it, as in a cold deep link.
  for (let s = 0; s < COLD_PAGES; s++) {
    for (let row = 0; row < names.length; row++) {
      const { page, context } = await openBench(browser, files);
      const cdp = await context.newCDPSession(page);
      if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const first = await page.evaluate((r) => window.readersBench?.first(r), row);
      if (first) {
        cold[row]?.parseMs.push(first.parseMs);
        cold[row]?.readMs.push(first.readMs);
      }
      await context.close();
    }
  }
  return { names, warm, cold, version: browser.version() };
}

const spread = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return `${(s[Math.floor(s.length * 0.1)] ?? 0).toFixed(1)}–${(s[Math.ceil(s.length * 0.9) - 1] ?? 0).toFixed(1)}`;
};
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function printWarm(names: string[], warm: WarmTimes[], sizes: number[]): void {
  console.log('| reply | KiB | JSON.parse µs | + reader µs | warm ratio | + full reader µs | full ratio |');
  console.log('|---|---|---|---|---|---|---|');
  names.forEach((name, i) => {
    const w = warm[i];
    if (!w) return;
    const p = median(w.parse) ?? 0;
    const fast = median(w.fast) ?? 0;
    const full = median(w.full) ?? 0;
    console.log(
      `| ${name} | ${((sizes[i] ?? 0) / 1024).toFixed(1)} | ${p.toFixed(1)} [${spread(w.parse)}] | ${fast.toFixed(1)} [${spread(w.fast)}] | ${ratio(fast, p)} | ${full.toFixed(1)} | ${ratio(full, p)} |`,
    );
  });
}

const rows = readerRows();
const sizes = rows.map((r) => r.text.length);
if (!NODE_ONLY) {
  const files = await pageFiles();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const { names, warm, cold, version } = await inChromium(browser, files);
    console.log(
      `chromium ${version}, minified bundle; first call: ${COLD_PAGES} fresh pages per reply, CPU ${CPU_SLOWDOWN}× slower, medians`,
    );
    console.log('| reply | first JSON.parse | first read | first (parse + read) × JSON.parse |');
    console.log('|---|---|---|---|');
    names.forEach((name, i) => {
      const c = cold[i];
      if (!c) return;
      const p = median(c.parseMs) ?? 0;
      const r = median(c.readMs) ?? 0;
      console.log(
        `| ${name} | ${p.toFixed(2)} ms [${spread(c.parseMs)}] | ${r.toFixed(2)} ms [${spread(c.readMs)}] | ${ratio(p + r, p)} |`,
      );
    });
    console.log(`\nwarm, chromium, CPU not slowed, ${WARM_ROUNDS} interleaved rounds, medians [p10–p90]`);
    printWarm(names, warm, sizes);
  } finally {
    await browser.close();
  }
}
console.log(
  `\nwarm, node ${process.version}, time zone ${Intl.DateTimeFormat().resolvedOptions().timeZone}, ${WARM_ROUNDS} interleaved rounds`,
);
printWarm(
  rows.map((r) => r.name),
  warmRounds(rows, WARM_ROUNDS),
  sizes,
);

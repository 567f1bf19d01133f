// Time to read the big replies with the readers, next to JSON.parse alone of the same text, in
// chromium on a production (minified) bundle of the readers: the first call in a fresh page with the
// CPU slowed, as a cold deep link pays it, and the warm cost in many interleaved rounds (so a busy
// moment of the machine hits every row alike). The Node figures follow as a second table.
// `--against <git ref>` bundles that ref's readers too and interleaves both, for a before/after;
// `--eager` adds this tree's bundle with V8's hint to compile every function as it loads, which shows
// how much of the first call is compiling the readers.
// The bundle holds the readers in one file; the app splits them over its chunks and hints only the
// chunks that hold nothing but readers. `--in-app` times the first read inside the built app instead,
// opened cold by a shared link, beside the same build with the hint taken off (APP_PORT,
// SANDBOX_PORT, SANDBOX_LOYALTY_PORT as for the other benches of the built app); with `--dist a --dist b`
// it serves those earlier builds instead, interleaved, each as built and with its hint taken off.
// Prints; asserts nothing. Run: npm run bench:readers [cold pages per reply] [--against main] [--eager]
//   [--node-only] [--in-app [--dist a --dist b]]
//   (CPU_SLOWDOWN=4 by default; TZ=America/Sao_Paulo, set by the npm script)
import { type Browser, chromium } from '@playwright/test';
import { chromiumPath, median } from './built_app';
import { openBench, pageFiles, sourcesAt } from './readers_bench_browser';
import { readerRows, type WarmTimes, warmRounds } from './readers_fixtures';
import { runInApp } from './readers_in_app';

const COLD_PAGES = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 9);
const NODE_ONLY = process.argv.includes('--node-only');
const IN_APP = process.argv.includes('--in-app');
const AGAINST = process.argv[process.argv.indexOf('--against') + 1];
const BASE = process.argv.includes('--against') ? AGAINST : undefined;
const EAGER = process.argv.includes('--eager');
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
const WARM_ROUNDS = 25;

interface Variant {
  readonly name: string;
  readonly files: Map<string, string>;
  readonly cold: { parseMs: number[]; readMs: number[] }[];
  warm: WarmTimes[];
}

async function coldSample(browser: Browser, v: Variant, row: number): Promise<void> {
  const { page, context } = await openBench(browser, v.files);
  try {
    const cdp = await context.newCDPSession(page);
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const first = await page.evaluate((r) => window.readersBench?.first(r), row);
    if (first) {
      v.cold[row]?.parseMs.push(first.parseMs);
      v.cold[row]?.readMs.push(first.readMs);
    }
  } finally {
    await context.close();
  }
}

async function warmIn(browser: Browser, v: Variant): Promise<void> {
  const { page, context } = await openBench(browser, v.files);
  v.warm = await page.evaluate((rounds) => window.readersBench?.warm(rounds) ?? [], WARM_ROUNDS);
  await context.close();
}

const spread = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return `${(s[Math.floor(s.length * 0.1)] ?? 0).toFixed(1)}–${(s[Math.ceil(s.length * 0.9) - 1] ?? 0).toFixed(1)}`;
};
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function printCold(names: string[], v: Variant): void {
  console.log(
    `\n${v.name}: first call, a fresh page per sample, CPU ${CPU_SLOWDOWN}× slower, medians [p10–p90]`,
  );
  console.log('| reply | first JSON.parse | first read | (parse + read) × JSON.parse |');
  console.log('|---|---|---|---|');
  names.forEach((name, i) => {
    const c = v.cold[i];
    if (!c) return;
    const p = median(c.parseMs) ?? 0;
    const r = median(c.readMs) ?? 0;
    console.log(
      `| ${name} | ${p.toFixed(2)} ms [${spread(c.parseMs)}] | ${r.toFixed(2)} ms [${spread(c.readMs)}] | ${ratio(p + r, p)} |`,
    );
  });
}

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
const names = rows.map((r) => r.name);
const sizes = rows.map((r) => r.text.length);
if (IN_APP) await runInApp(COLD_PAGES, CPU_SLOWDOWN);
else if (!NODE_ONLY) {
  const sources = BASE === undefined ? [] : [{ name: BASE, src: sourcesAt(BASE) }];
  const variants: Variant[] = [];
  for (const s of [...sources, { name: 'this tree', src: undefined }]) {
    variants.push({
      name: s.name,
      files: await pageFiles(s.src),
      cold: rows.map(() => ({ parseMs: [], readMs: [] })),
      warm: [],
    });
  }
  const tree = variants.at(-1);
  if (EAGER && tree) {
    const files = new Map(tree.files);
    files.set('/bench.js', `//# allFunctionsCalledOnLoad\n${files.get('/bench.js')}`);
    variants.push({
      ...tree,
      name: 'this tree, compiled as it loads',
      files,
      cold: rows.map(() => ({ parseMs: [], readMs: [] })),
    });
  }
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // Interleaved, so that a busy moment of the machine falls on every reply and tree alike.
    for (let s = 0; s < COLD_PAGES; s++) {
      for (let row = 0; row < rows.length; row++) for (const v of variants) await coldSample(browser, v, row);
    }
    for (const v of variants) await warmIn(browser, v);
    console.log(`chromium ${browser.version()}, minified bundle, ${COLD_PAGES} cold pages per reply`);
    for (const v of variants) {
      printCold(names, v);
      console.log(`\n${v.name}: warm, CPU not slowed, ${WARM_ROUNDS} interleaved rounds, medians [p10–p90]`);
      printWarm(names, v.warm, sizes);
    }
  } finally {
    await browser.close();
  }
}
if (!IN_APP) {
  console.log(
    `\nthis tree: warm, node ${process.version}, time zone ${Intl.DateTimeFormat().resolvedOptions().timeZone}, ${WARM_ROUNDS} interleaved rounds`,
  );
  printWarm(names, warmRounds(rows, WARM_ROUNDS), sizes);
}

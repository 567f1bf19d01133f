// How long start-up's box opening takes with a realistic load, next to a baseline that reads the
// same keys and values straight from IndexedDB. Runs in Node over fake-indexeddb and in chromium over
// its real IndexedDB. Run: node --import tsx bench/storage_bench.ts [runs] [--node-only]
import 'fake-indexeddb/auto';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { IDBFactory } from 'fake-indexeddb';
import { bundlePage } from './page_bundle';
import { type BenchResult, runStorageBench } from './storage_bench_work';

const RUNS = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 25);
const NODE_ONLY = process.argv.includes('--node-only');
const SRC = fileURLToPath(new URL('../src', import.meta.url));
const ENTRY = fileURLToPath(new URL('./storage_bench_page.ts', import.meta.url));
const ORIGIN = 'http://localhost:4999';

const pct = (ms: number[], p: number) => {
  const sorted = [...ms].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
};

function print(result: BenchResult): void {
  const base = result.timings.at(-1) as BenchResult['timings'][number];
  console.log(`\nstorage bench (${result.environment}, ${result.runs} interleaved rounds after one warm-up)`);
  console.log(
    `${'operation'.padEnd(44)} ${'entries'.padStart(7)} ${'median ms'.padStart(9)} ${'p10 ms'.padStart(8)} ${'p90 ms'.padStart(8)} ${'ratio'.padStart(6)}`,
  );
  for (const t of result.timings) {
    console.log(
      `${t.label.padEnd(44)} ${String(t.entries).padStart(7)} ${pct(t.ms, 0.5).toFixed(2).padStart(9)} ${pct(t.ms, 0.1).toFixed(2).padStart(8)} ${pct(t.ms, 0.9).toFixed(2).padStart(8)} ${(pct(t.ms, 0.5) / pct(base.ms, 0.5)).toFixed(2).padStart(5)}x`,
    );
  }
}

/** The page's modules, built with the app's own sources, served from memory. */
function pageFiles(): Promise<Map<string, string>> {
  return bundlePage(ENTRY, SRC);
}

async function inChromium(): Promise<BenchResult> {
  const files = await pageFiles();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
  });
  try {
    const page = await browser.newPage();
    page.on('console', (m) => {
      if (m.type() === 'error') console.error('page:', m.text());
    });
    // localhost is a secure origin, so WebCrypto and IndexedDB behave as in the app.
    await page.route(`${ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/') {
        return route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><meta charset="utf-8"><script type="module" src="/bench.js"></script>',
        });
      }
      const body = files.get(path);
      return body === undefined
        ? route.fulfill({ status: 404 })
        : route.fulfill({ contentType: 'text/javascript', body });
    });
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(() => window.runStorageBench !== undefined);
    return await page.evaluate((runs) => window.runStorageBench?.(runs) as Promise<BenchResult>, RUNS);
  } finally {
    await browser.close();
  }
}

print(await runStorageBench(new IDBFactory(), RUNS, `node ${process.version}, fake-indexeddb`));
if (!NODE_ONLY) print(await inChromium());

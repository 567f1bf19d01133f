/*
 * Serves the built app, has chromium measure its pages, and prints each page's totals, what
 * `overBudget` returns and the milliseconds taken.
 */
import { chromium } from '@playwright/test';
import { chromiumPath, gzipSizes, serveBuiltApp } from './built_app';
import { measurePageSizes } from './page_sizes';
import { overBudget, totalOf } from '../scripts/page_budget';
const app = await serveBuiltApp('probe');
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const t = Date.now();
  const r = await measurePageSizes(browser, app.url, gzipSizes(app.dist));
  // Sorts a copy, so `p.scripts` keeps its order for `overBudget` below.
  for (const p of r) { console.log(p.page, p.reached, totalOf(p), p.scripts.length, "rounds", p.rounds); if (process.env.DETAIL) for (const s of [...p.scripts].sort((a,b)=>b.bytes-a.bytes)) console.log("   ", s.path, s.bytes); }
  console.log(overBudget(r).join('\n'));
  console.log('took', Date.now() - t);
} finally { await browser.close(); await app.close(); }

// The JavaScript every page fetches opened cold by its address, and pushed from the home, as the size
// check holds them to their budgets.
import type { Browser } from '@playwright/test';
import type { PageScripts } from '../scripts/page_budget';
import { isApiCall } from './built_app';
import {
  openCold,
  openPushed,
  PAGES,
  type PageVisit,
  phoneContext,
  roundsAfterEntry,
  scriptsOf,
} from './cold_pages';

export interface PageSize extends PageScripts {
  /** Rounds of script fetches after the entry (cold openings only). */
  readonly rounds?: number;
}

/** Each page cold by its address, then each page the home can push, pushed from a cold home. */
export async function measurePageSizes(
  browser: Browser,
  url: string,
  gzipSizeOf: (path: string) => number,
  pages: readonly PageVisit[] = PAGES,
): Promise<PageSize[]> {
  const sized = (paths: readonly string[]) => paths.map((path) => ({ path, bytes: gzipSizeOf(path) }));
  const results: PageSize[] = [];
  for (const visit of pages) {
    if (visit.address === undefined) continue;
    const context = await phoneContext(browser);
    try {
      const { open } = await openCold(context, visit, url, isApiCall);
      const scripts = scriptsOf(open.files);
      results.push({
        page: visit.name,
        reached: 'cold',
        scripts: sized(scripts.map((s) => s.path)),
        rounds: roundsAfterEntry(scripts),
      });
    } finally {
      await context.close();
    }
  }
  for (const visit of pages) {
    if (!visit.pushFromHome) continue;
    const context = await phoneContext(browser);
    try {
      const { home, open } = await openPushed(context, visit, url, isApiCall);
      const before = new Set(scriptsOf(home.files).map((s) => s.path));
      const after = scriptsOf(open.files).filter((s) => !before.has(s.path));
      results.push({
        page: visit.name,
        reached: 'pushed from the home',
        scripts: sized(after.map((s) => s.path)),
      });
    } finally {
      await context.close();
    }
  }
  return results;
}

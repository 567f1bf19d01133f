// The JavaScript every page fetches opened cold by its address, and pushed from the home at full speed
// and with the CPU slowed, as the size check holds them to their budgets.
import type { Browser, Page } from '@playwright/test';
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

/** How much slower the CPU runs in the slow pass of the pushed pages. */
export const SLOW_CPU = 4;

/** Slows the page's CPU from its first task on (before it navigates). */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

type Sized = (paths: readonly string[]) => PageScripts['scripts'];

async function coldSize(browser: Browser, url: string, visit: PageVisit, sized: Sized): Promise<PageSize> {
  const context = await phoneContext(browser);
  try {
    const { open } = await openCold(context, visit, url, isApiCall);
    const scripts = scriptsOf(open.files);
    return {
      page: visit.name,
      reached: 'cold',
      scripts: sized(scripts.map((s) => s.path)),
      rounds: roundsAfterEntry(scripts),
    };
  } finally {
    await context.close();
  }
}

async function pushedSize(
  browser: Browser,
  url: string,
  visit: PageVisit,
  sized: Sized,
  cpu: number,
): Promise<PageSize> {
  const context = await phoneContext(browser);
  try {
    const prepare = cpu > 1 ? (page: Page) => slowCpu(page, cpu) : undefined;
    const { home, open } = await openPushed(context, visit, url, isApiCall, prepare);
    const before = new Set(scriptsOf(home.files).map((s) => s.path));
    const after = scriptsOf(open.files).filter((s) => !before.has(s.path));
    return {
      page: visit.name,
      reached: cpu > 1 ? 'pushed from the home, CPU 4× slower' : 'pushed from the home',
      scripts: sized(after.map((s) => s.path)),
    };
  } finally {
    await context.close();
  }
}

/**
 * Each page cold by its address, then each page the home can push, pushed from a cold home at full
 * speed, then again with the CPU `SLOW_CPU` times slower.
 */
export async function measurePageSizes(
  browser: Browser,
  url: string,
  gzipSizeOf: (path: string) => number,
  pages: readonly PageVisit[] = PAGES,
  /** Told each pass's time, to keep the check's own cost in sight. */
  passTook: (pass: string, ms: number) => void = () => {},
): Promise<PageSize[]> {
  const sized: Sized = (paths) => paths.map((path) => ({ path, bytes: gzipSizeOf(path) }));
  const results: PageSize[] = [];
  let started = Date.now();
  for (const visit of pages) {
    if (visit.address !== undefined) results.push(await coldSize(browser, url, visit, sized));
  }
  passTook('cold', Date.now() - started);
  for (const cpu of [1, SLOW_CPU]) {
    started = Date.now();
    for (const visit of pages) {
      if (visit.pushFromHome) results.push(await pushedSize(browser, url, visit, sized, cpu));
    }
    passTook(cpu > 1 ? `pushed at CPU ${cpu}×` : 'pushed', Date.now() - started);
  }
  return results;
}

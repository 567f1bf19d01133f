import { expect, type Page } from '@playwright/test';
import { isHarmlessBrowserNotice } from '../src/platform/crash/harmless_browser_notice';

/** A rejection counts as unhandled only after the app's grace (1 s); a little more to be sure. */
const REJECTION_GRACE_MS = 1_100;

/**
 * Watches a page for errors: those the browser reports, and those the app catches for its crash log
 * and cancels, which only the test build's hook shows. Fails when the hook is missing.
 */
export function watchUncaughtErrors(page: Page) {
  const pageErrors = collectPageErrors(page);
  return {
    /** The fatal entries the crash log recorded so far. */
    async fatalErrors(): Promise<string[]> {
      const fatal = await page.evaluate(() => window.__crashLogTest?.fatalErrors() ?? null);
      expect(fatal, 'the local build exposes the crash log’s fatal entries').not.toBeNull();
      return fatal ?? [];
    },
    /** After the grace (or `settle`, for a page whose clock the test drives), nothing went uncaught. */
    async expectNone(settle: () => Promise<void> = () => page.waitForTimeout(REJECTION_GRACE_MS)) {
      await settle();
      expect({ pageErrors, fatal: await this.fatalErrors() }).toEqual({ pageErrors: [], fatal: [] });
    },
  };
}

/** The errors the browser reports from the page from now on, less its harmless notices. */
export function collectPageErrors(page: Page): string[] {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => {
    if (!isHarmlessBrowserNotice(error.message)) pageErrors.push(error.message);
  });
  return pageErrors;
}

export { REJECTION_GRACE_MS };

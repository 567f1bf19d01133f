import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium } from '@playwright/test';
import { SHOTS, test } from './fixtures';
import { openWithActiveWorker, shellIsOpen } from './worker_ready';

// A browser started again starts the worker again for its first request: that worker has to know the
// app's files before it answers, or an offline start gets the browser's error page. The browser really
// restarts, on the same profile: stopping the worker through the inspector instead made the test tool
// drop the page now and then on a loaded machine.
test('offline after a browser restart, the worker started again still opens the app', async ({
  baseURL,
}, testInfo) => {
  const profile = mkdtempSync(join(tmpdir(), 'app-profile-'));
  const { launchOptions, ...use } = testInfo.project.use;
  const opened: BrowserContext[] = [];
  const open = async () => {
    const context = await chromium.launchPersistentContext(profile, {
      ...use,
      executablePath: launchOptions?.executablePath,
      baseURL,
    } as Parameters<typeof chromium.launchPersistentContext>[1]);
    opened.push(context);
    return context;
  };
  const firstPage = async (context: BrowserContext) => context.pages()[0] ?? (await context.newPage());
  try {
    const before = await open();
    await openWithActiveWorker(await firstPage(before));
    await before.close();

    const after = await open();
    await after.setOffline(true);
    const page = await firstPage(after);
    await page.goto('/');
    await shellIsOpen(page);
    await page.screenshot({ path: `${SHOTS}/offline_worker_restarted.png` });
  } finally {
    // A failed step leaves its browser open otherwise.
    for (const context of opened) await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

// The journeys' one test object: each worker has its own sandbox, loyalty host and preview server of
// the shared build, so journeys run side by side without reading each other's requests.
import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';
import type { RunningLoyaltyHost } from '../sandbox/routes/loyalty';
import { LOYALTY_ORIGIN } from './journey_app';
import { SandboxDriver, type Session } from './sandbox_driver';
import { startWorkerServers, type WorkerServers } from './worker_servers';

export { audit, type KnownViolation } from './audit';
export type { OverrideRequest, SandboxDriver, Session } from './sandbox_driver';
export { band, bar, endBannerDelay, front, openShell, tab } from './shell';
export { SHOTS, shot } from './shot';
export { expect };

interface JourneyFixtures {
  /** This worker's sandbox; its journal and replies set in advance start empty for each test. */
  sandbox: SandboxDriver;
  /** This worker's loyalty host, reached by the app at its configured address. */
  loyalty: RunningLoyaltyHost;
}

interface WorkerFixtures {
  servers: WorkerServers;
}

export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  servers: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const servers = await startWorkerServers();
      await use(servers);
      await servers.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ servers }, use) => use(servers.appUrl),
  sandbox: [
    async ({ servers }, use) => {
      const sandbox = new SandboxDriver(servers.sandboxUrl, servers.controls);
      sandbox.clearJournal();
      sandbox.clearOverrides();
      await sandbox.resetScenarios();
      await use(sandbox);
      sandbox.clearOverrides();
      await sandbox.resetScenarios();
    },
    { auto: true },
  ],
  loyalty: async ({ servers, context }, use) => {
    await routeLoyalty(context, servers.loyalty.baseUrl);
    servers.loyalty.setScenario('sample');
    await use(servers.loyalty);
    servers.loyalty.setScenario('sample');
  },
});

/** The build names one loyalty address for every worker; this context reaches its worker's host there. */
async function routeLoyalty(context: BrowserContext, loyaltyBaseUrl: string): Promise<void> {
  const target = new URL(loyaltyBaseUrl).origin;
  await context.route(`${LOYALTY_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${target}${url.pathname}${url.search}` }) });
  });
}

/** Puts a login the back end handed out into the app's storage, as the login page keeps it. */
export async function storeSession(page: Page, session: Session): Promise<void> {
  await page.waitForFunction(() => window.__storageTest?.ready() === true, undefined, { timeout: 15_000 });
  await page.evaluate(async (s) => {
    await window.__storageTest?.setSession(s);
    await window.__storageTest?.setClient(s.client);
  }, session);
}

import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
export const APP_PORT = Number(process.env.APP_PORT ?? 4173);
export const LOYALTY_PORT = Number(process.env.SANDBOX_LOYALTY_PORT ?? 8788);
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
// The local flavour's settings name ports 8787 and 8788; other ports let two checkouts run side by side.
const appBuildEnv: Record<string, string> =
  SANDBOX_PORT === 8787 && LOYALTY_PORT === 8788
    ? {}
    : {
        APP_BASE_URL_HOMOL_QUORVANE_DOMASELO: sandboxUrl,
        APP_BASE_URL_PRODUCTION_DEV: sandboxUrl,
        APP_ASSETS_ORIGIN_HOMOL: sandboxUrl,
        APP_CONNECTION_CHECK_URL: `${sandboxUrl}/health`,
        APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_BASE_URL: `http://127.0.0.1:${LOYALTY_PORT}/fidelidade`,
      };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: '.test-results/e2e',
  fullyParallel: true,
  // The journeys share one sandbox (its overrides and journal): in CI they run one at a time.
  workers: process.env.CI ? 1 : undefined,
  retries: 0,
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${APP_PORT}`,
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
    // Notifications allowed, so the home's opt-in sheet does not cover a journey after its 10 s; the
    // home journey asks for a browser that has not answered yet.
    permissions: ['notifications'],
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: [
    {
      command: `node --import tsx sandbox/server.ts`,
      env: {
        SANDBOX_PORT: String(SANDBOX_PORT),
        SANDBOX_LOYALTY_PORT: String(LOYALTY_PORT),
        APP_PORT: String(APP_PORT),
        SANDBOX_TEST_MODE: '1',
      },
      url: `http://127.0.0.1:${SANDBOX_PORT}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite build --mode quorvaneLocal --logLevel warn && npx vite preview --mode quorvaneLocal --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      env: appBuildEnv,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});

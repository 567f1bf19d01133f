import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { workersTheMachineCarries } from './scripts/machine_share.ts';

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

// Each worker runs a browser, its own sandbox and its own preview server (e2e/fixtures.ts): two cores
// each, at most four, of what the machine has free when the journeys start.
const WORKERS = workersTheMachineCarries(2, 4);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: '.test-results/e2e',
  // Builds the local flavour once; every worker serves that build.
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 30_000,
  // Four browsers beside their servers: on a busy machine a page may take a while to show its change.
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
    // Notifications allowed, so the home's opt-in sheet does not cover a journey after its 10 s; the
    // home journey asks for a browser that has not answered yet.
    permissions: ['notifications'],
    launchOptions: { executablePath: chromiumPath() },
  },
});

// Before the journeys: the app believes the browser about the network, so a chromium that reports
// itself offline (a machine whose only network is loopback) would fail journeys one by one.
import { chromium } from '@playwright/test';
import { chromiumPath } from '../bench/built_app';

const browser = await chromium.launch({ executablePath: chromiumPath() });
let online: boolean;
try {
  const page = await browser.newPage();
  online = await page.evaluate(() => navigator.onLine);
} finally {
  await browser.close();
}
if (!online) {
  console.error(
    'chromium reports itself offline (this machine has no network but loopback), and the app believes it: the journeys cannot run here; give the machine a network interface besides loopback and run the check again.',
  );
  process.exit(1);
}

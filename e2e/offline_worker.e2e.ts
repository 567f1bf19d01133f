import { SHOTS, test } from './fixtures';
import { openWithActiveWorker, shellIsOpen } from './worker_ready';

// The browser stops an idle worker and starts it again for the next request: the worker that starts
// then has to know the app's files before it answers, or an offline reload gets the browser's error page.
test('offline after the browser restarted the worker: a reload still opens the app', async ({
  page,
  context,
}) => {
  await openWithActiveWorker(page);

  const cdp = await context.newCDPSession(page);
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  await context.setOffline(true);

  await page.reload();
  await shellIsOpen(page);
  await page.screenshot({ path: `${SHOTS}/offline_worker_restarted.png` });
  await context.setOffline(false);
});

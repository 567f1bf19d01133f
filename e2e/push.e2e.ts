import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { workerRegistration } from './push_worker';
import { workerActive } from './worker_ready';

const TITLE = 'Frete grátis no inverno';
const BODY = 'Só hoje, em compras acima de R$ 99';
const KEY = `notification_received_key_${TITLE}`;

/** The keys of one store of the app's box database, and whether a stored value holds `text`. */
function readStore(page: Page, store: string, text: string) {
  return page.evaluate(
    async ({ store, text }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open('local_boxes');
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      try {
        if (!db.objectStoreNames.contains(store)) return { keys: [] as string[], holdsText: false };
        const tx = db.transaction(store);
        const [keys, values] = await Promise.all([
          new Promise<IDBValidKey[]>((resolve) => {
            const r = tx.objectStore(store).getAllKeys();
            r.onsuccess = () => resolve(r.result);
          }),
          new Promise<unknown[]>((resolve) => {
            const r = tx.objectStore(store).getAll();
            r.onsuccess = () => resolve(r.result);
          }),
        ]);
        const decoded = values.map((v) => (v instanceof Uint8Array ? new TextDecoder().decode(v) : ''));
        return { keys: keys.map(String), holdsText: decoded.some((d) => d.includes(text)) };
      } finally {
        db.close();
      }
    },
    { store, text },
  );
}

test('a push received out of sight is shown and is in the inbox at the next start', async ({
  context,
  page,
  baseURL,
}) => {
  if (baseURL === undefined) throw new Error('no app address');
  const origin = new URL(baseURL).origin;
  await context.grantPermissions(['notifications'], { origin });

  await page.goto('/');
  // The app registers its service worker by itself once it has started.
  await workerActive(page, { byTheApp: true });
  await shot(page, 'push_1_app');
  const { cdp, registrationId } = await workerRegistration(context, page);

  // The app leaves the screen, then the message arrives.
  await page.goto('about:blank');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId,
    data: JSON.stringify({
      notification: { title: TITLE, body: BODY },
      data: { link: 'https://quorvane.example/inverno' },
      from: '1234567890',
      fcmMessageId: 'e2e-1',
    }),
  });

  // A page of the origin that is not the app: the worker has shown the message and kept it for the inbox.
  await page.goto('/assets/favicon.svg');
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const shown = (await (await navigator.serviceWorker.getRegistration())?.getNotifications()) ?? [];
        return shown.map((n) => ({ title: n.title, body: n.body }));
      }),
    )
    .toEqual([{ title: TITLE, body: BODY }]);
  await expect
    .poll(() => readStore(page, 'background_notification_hive_box', BODY))
    .toEqual({ keys: [KEY], holdsText: true });

  // The next start moves it into the inbox.
  await page.goto('/');
  await shot(page, 'push_2_next_start');
  await expect
    .poll(() => readStore(page, 'notification_hive_box', BODY))
    .toEqual({ keys: [KEY], holdsText: true });
  await expect
    .poll(() => readStore(page, 'background_notification_hive_box', BODY))
    .toEqual({ keys: [], holdsText: false });
});

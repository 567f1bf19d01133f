/*
 * Checks what the app's storage layer leaves in the browser: each test loads the app, plants data
 * through the page's hook or straight in IndexedDB, reloads, and compares two views of the result.
 * One view is what the app itself reads back, the other a raw dump of the databases, so a value
 * must be usable by the app and yet absent as clear text. The reload matters because it drops the
 * page's memory, leaving only persisted data to answer. Before every read the tests wait for the
 * hook to report ready.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';

// Driven through the storage hook that only the local flavour installs (window.__storageTest).

const customer = {
  cpf: '39053344705',
  name: 'Beatriz Carvalho Nunes',
  email: 'beatriz.nunes@example.com.br',
  sex: 'F',
  birthDate: 728_265_600_000,
  birthDateRelevant: true,
  principalAddress: {
    city: 'Florianópolis',
    state: 'SC',
    street: 'Rua Felipe Schmidt',
    neighborhood: 'Centro',
    prefixZipCode: '88010',
    sufixZipCode: '000',
    zipCode: '88010000',
    number: 321,
  },
  optinEmail: true,
  optinSms: false,
  clientCode: 55120,
  newCustomer: false,
};

async function openApp(page: Page): Promise<void> {
  // Until the hook exists the optional call gives undefined, which is not `true`, so the wait goes
  // on instead of throwing.
  await page.goto('/');
  await page.waitForFunction(() => window.__storageTest?.ready() === true);
}

/**
 * Gives undefined when the hook is absent, hence the `?.` or the whole-object matches at the
 * callers.
 */
const read = (page: Page) => page.evaluate(() => window.__storageTest?.read());

/** Every value kept in IndexedDB by this origin, per database and store, as text (bytes as latin1). */
function dumpIndexedDb(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      // Opened without a version, a database keeps the one it has, so the dump triggers no
      // upgrade.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open(info.name as string);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve) => {
          const r = db.transaction(store).objectStore(store).getAll();
          r.onsuccess = () => resolve(r.result);
        });
        // Keys look like `local_boxes/client_box`. Bytes are decoded because JSON would write a
        // Uint8Array as numbered entries, hiding any clear text inside it. The decoding gives one
        // character per byte, so ASCII text stays searchable while an accented UTF-8 letter turns
        // into two characters; search for ASCII fragments.
        out[`${info.name}/${store}`] = values.map((v) =>
          JSON.stringify(v, (_k, x) =>
            x instanceof Uint8Array ? `bytes:${new TextDecoder('latin1').decode(x)}` : x,
          ),
        );
      }
      // An open connection could hold up a later upgrade or deletion of the same database.
      db.close();
    }
    return out;
  });
}

test('login tokens and preferences written by the app survive a reload', async ({ page }) => {
  await openApp(page);
  // The logged-out start shows that the `true` after the reload comes from the session set here.
  expect((await read(page))?.isLoggedIn).toBe(false);
  await page.evaluate(async () => {
    const hook = window.__storageTest;
    await hook?.setSession({
      token: 'login-token-e2e',
      retoken: 'refresh-token-e2e',
      expiration: Date.now() + 3_600_000,
      expirationRetoken: Date.now() + 86_400_000,
    });
    await hook?.setPreference('biometry', true);
    await hook?.setPreference('HAS_ORDERS', true);
  });

  await page.reload();
  await page.waitForFunction(() => window.__storageTest?.ready() === true);
  const after = await read(page);
  expect(after).toMatchObject({
    isLoggedIn: true,
    userToken: 'login-token-e2e',
    retoken: 'refresh-token-e2e',
    preferences: { biometry: true, HAS_ORDERS: true },
  });
  // Searches every database and store, so a token copied to an unexpected place also fails the
  // test.
  const everything = JSON.stringify(await dumpIndexedDb(page));
  for (const secret of ['login-token-e2e', 'refresh-token-e2e']) expect(everything).not.toContain(secret);
  await shot(page, 'storage_after_reload');
});

test('the customer record is stored only encrypted', async ({ page }) => {
  await openApp(page);
  await page.evaluate((c) => window.__storageTest?.setClient(c), customer);
  await page.reload();
  await page.waitForFunction(() => window.__storageTest?.ready() === true);
  expect((await read(page))?.clientName).toBe(customer.name);

  const dump = await dumpIndexedDb(page);
  // Proves the dump did reach the stored record; over an empty store the absence checks below
  // would pass for nothing.
  expect(dump['local_boxes/client_box_encrypt']).toHaveLength(1);
  const everything = JSON.stringify(dump);
  // ASCII fragments rather than whole values, so a partly readable record is caught too.
  for (const clear of ['Beatriz', 'Carvalho Nunes', customer.cpf, 'beatriz.nunes@', 'Felipe Schmidt']) {
    expect(everything).not.toContain(clear);
  }
});

test('a customer kept in the older unencrypted box is moved to the encrypted one', async ({ page }) => {
  await openApp(page);
  await page.evaluate((c) => window.__storageTest?.seedLegacyClient(c), customer);
  // Confirms the seed really lies there in the clear, otherwise its absence after the reload would
  // prove no move.
  expect(JSON.stringify((await dumpIndexedDb(page))['local_boxes/client_box'])).toContain('Beatriz');

  await page.reload();
  await page.waitForFunction(() => window.__storageTest?.ready() === true);
  expect(await read(page)).toMatchObject({ clientName: customer.name, legacyBoxOpen: false });
  const dump = await dumpIndexedDb(page);
  // The old store must still exist and be empty: a missing one would give undefined and fail.
  expect(dump['local_boxes/client_box']).toEqual([]);
  expect(dump['local_boxes/client_box_encrypt']).toHaveLength(1);
  expect(JSON.stringify(dump)).not.toContain('Beatriz');
});

test('tokens an older version kept in the clear are sealed at the next start, still logged in', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(async () => {
    // Writes past the hook, straight into the app's database. The app has to be opened first,
    // since a transaction on stores that don't exist throws.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('local_boxes');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction(['token_box', 'preferences'], 'readwrite');
      tx.objectStore('token_box').put('old-login-token', 'USER_TOKEN');
      tx.objectStore('token_box').put('old-refresh-token', 'RETOKEN');
      tx.objectStore('token_box').put(Date.now() + 3_600_000, 'TOKEN_EXPIRATION');
      tx.objectStore('preferences').put('39053344705', 'last_login_cpf');
      // Resolves on the transaction's completion, not on a single put, so all four values are
      // stored before the reload.
      tx.oncomplete = () => resolve();
    });
    db.close();
  });
  expect(JSON.stringify(await dumpIndexedDb(page))).toContain('old-login-token');

  await page.reload();
  await page.waitForFunction(() => window.__storageTest?.ready() === true);
  expect(await read(page)).toMatchObject({
    isLoggedIn: true,
    userToken: 'old-login-token',
    retoken: 'old-refresh-token',
  });
  // Polled because the clear copies may still be there when the session is already readable.
  // Returning the values still found, not a boolean, makes a failure name them.
  await expect
    .poll(async () => {
      const dump = JSON.stringify(await dumpIndexedDb(page));
      return ['old-login-token', 'old-refresh-token', '39053344705'].filter((t) => dump.includes(t));
    })
    .toEqual([]);
});

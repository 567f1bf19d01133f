// @vitest-environment happy-dom
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type SecureKeyStore, SecureStorage } from '@/app/ui/modules/auth/store/secure_storage';
import { Registry } from '@/platform/state';
import { SecureStore } from '@/platform/storage';
import { BOX_DATABASE_NAME, BoxNames } from './box_names';
import { HiveDBService } from './hive_db_service';
import { installStorageTestHook } from './test_hook';

// These tests replace three shared things: the service instance, the AuthStore registration and
// the hook on window. Clearing them keeps one test's boxes from answering the next test's calls.
afterEach(() => {
  HiveDBService.resetForTests();
  Registry.resetForTests();
  delete window.__storageTest;
});

/** The token box as IndexedDB holds it now. */
async function storedTokens(factory: IDBFactory): Promise<Map<IDBValidKey, unknown>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const r = factory.open(BOX_DATABASE_NAME);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  try {
    return await new Promise((resolve) => {
      const store = db.transaction(BoxNames.token).objectStore(BoxNames.token);
      // Both requests run in one transaction and return their results in key order, so index i
      // pairs a key with its value. Requests finish in the order they were made, so keys.result is
      // ready when values succeeds.
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => resolve(new Map(keys.result.map((k, i) => [k, values.result[i]])));
    });
  } finally {
    db.close();
  }
}

/** The app's boxes on this device, with the hook installed; `sealing` decides whether sealing works. */
async function started(factory: IDBFactory, sealing: 'works' | 'fails' = 'works') {
  const secure = new SecureStore('secure_storage', { factory });
  const keys: SecureKeyStore = {
    read: (k) => secure.read(k),
    write: (k, v) => secure.write(k, v),
    delete: (k) => secure.delete(k),
    cipher: async () => {
      const cipher = await secure.cipher();
      if (sealing === 'works') return cipher;
      // Only sealing is refused. Opening still works, so start-up gets through and the failure
      // shows up at the first write of a sealed token.
      return {
        open: (b, a) => cipher.open(b, a),
        seal: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
      };
    },
  };
  const hive = new HiveDBService({ indexedDB: factory, secureStorage: new SecureStorage(keys) });
  await hive.asyncInit();
  // The hook looks up the service and the AuthStore at each call, so both must be this run's own
  // before a test calls it.
  HiveDBService.resetForTests(hive);
  Registry.put(AuthStore, new AuthStore({ hive, basicAuthCredential: 'basic' }), { permanent: true });
  installStorageTestHook();
}

const SESSION = {
  token: 'sbx-login.1',
  retoken: 'sbx-renew.1',
  expiration: 1_900_000_000_000,
  expirationRetoken: 1_950_000_000_000,
};

describe('the storage hook of the journeys', () => {
  it('setSession resolves once the sealed tokens are on disk', async () => {
    const factory = new IDBFactory();
    await started(factory);
    await window.__storageTest?.setSession(SESSION);
    // Nothing is flushed before this raw read, so the values can be there only if setSession
    // waited for its writes.
    const stored = await storedTokens(factory);
    expect(stored.get('USER_TOKEN')).toBeInstanceOf(Uint8Array);
    expect(stored.get('ANONYMOUS_TOKEN')).toBeInstanceOf(Uint8Array);
    expect(stored.get('RETOKEN')).toBeInstanceOf(Uint8Array);
    expect(stored.get('TOKEN_EXPIRATION')).toBe(1_900_000_000_000);
  });

  it('setSession fails when the tokens could not be written, instead of resolving as if they were', async () => {
    await started(new IDBFactory(), 'fails');
    // The rejection of seal has to travel through the store's write promise and the hook's
    // Promise.all, which is why its message is the one expected here.
    await expect(window.__storageTest?.setSession(SESSION)).rejects.toThrow('full');
  });
});

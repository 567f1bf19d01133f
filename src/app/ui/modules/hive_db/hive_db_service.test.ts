/*
 * Runs HiveDBService against an in-memory IndexedDB. Tests start a service, store or damage data,
 * then start another service on the same factory to act out a later launch. Helpers that open the
 * database directly show what is really stored, bypassing the service's codecs. A mocked crash
 * log, renewed before each test, records failures that start-up survives.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { Address } from '@/app/domain/entities/address';
import { Client } from '@/app/domain/entities/client';
import { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type SecureKeyStore, SecureStorage } from '@/app/ui/modules/auth/store/secure_storage';
import { NotificationsStore } from '@/app/ui/modules/notification/store/notifications_store';
import { Box, SecureStore } from '@/platform/storage';
import { BOX_DATABASE_NAME, BoxNames, CLIENT_BOX_KEY } from './box_names';
import { HiveDBService } from './hive_db_service';
import { type StorageCrashLog, setStorageCrashLog } from './storage_crash_log';

const customer = new Client({
  cpf: '12345678909',
  name: 'Joana Ribeiro Lima',
  email: 'joana@example.com.br',
  sex: 'F',
  birthDate: 631_152_000_000,
  principalAddress: new Address({
    city: 'Curitiba',
    state: 'PR',
    street: 'Rua XV de Novembro',
    neighborhood: 'Centro',
    prefixZipCode: '80020',
    sufixZipCode: '310',
    zipCode: '80020310',
    complement: undefined,
    number: 700,
  }),
  optinEmail: true,
  optinSms: true,
  clientCode: 4411,
});

let crashLog: Mock<StorageCrashLog>;
beforeEach(() => {
  crashLog = vi.fn<StorageCrashLog>();
  setStorageCrashLog(crashLog);
});
// The log sink is set for the whole module, so it is cleared here to keep one test's mock from
// receiving later calls.
afterEach(() => setStorageCrashLog(undefined));

/**
 * By default the secure store shares the factory with the boxes, so the customer key survives from
 * one start to the next.
 */
function service(
  factory: IDBFactory,
  store: SecureKeyStore = new SecureStore('secure_storage', { factory }),
) {
  return new HiveDBService({ indexedDB: factory, secureStorage: new SecureStorage(store) });
}

/**
 * Resolves when the first screen's boxes are open; the later ones may still be opening, so tests
 * that need them await allBoxesOpen.
 */
async function started(factory: IDBFactory, store?: SecureKeyStore): Promise<HiveDBService> {
  const s = service(factory, store);
  await s.asyncInit();
  return s;
}

/** Every stored value of one box, as IndexedDB holds it. */
async function raw(factory: IDBFactory, storeName: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opening without a version takes the database as it stands, so a service must have created
    // its stores first.
    const r = factory.open(BOX_DATABASE_NAME);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  try {
    return await new Promise((resolve) => {
      const r = db.transaction(storeName).objectStore(storeName).getAll();
      r.onsuccess = () => resolve(r.result);
    });
  } finally {
    db.close();
  }
}

/**
 * Replaces the values under their existing keys, so the entry count stays the same and just the
 * contents become unreadable.
 */
async function overwriteRaw(factory: IDBFactory, storeName: string, value: unknown): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const r = factory.open(BOX_DATABASE_NAME);
    r.onsuccess = () => resolve(r.result);
  });
  await new Promise<void>((resolve) => {
    const tx = db.transaction(storeName, 'readwrite');
    const s = tx.objectStore(storeName);
    const keys = s.getAllKeys();
    keys.onsuccess = () => {
      for (const k of keys.result) s.put(value, k);
    };
    // Waits for the transaction to complete, not for the single puts, so the damage is committed
    // before the next start reads it.
    tx.oncomplete = () => resolve();
  });
  db.close();
}

/**
 * Plain byte search: for [1,2,3] and [2,3], offset 0 fails on its first byte and offset 1 matches.
 * An empty needle counts as found.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('HiveDBService.asyncInit', () => {
  it('opens the first screen’s boxes before it settles and the others after; a first start makes a 44-character key', async () => {
    const factory = new IDBFactory();
    // The spy still calls the real Box.open and merely records the calls.
    const opened = vi.spyOn(Box, 'open');
    const s = await started(factory);
    // The later boxes await a preload before they open, so just the six start-up calls are
    // recorded here. Names are sorted because the boxes open concurrently.
    const first = opened.mock.calls.map(([name]) => name);
    expect([...first].sort()).toEqual([
      'access_box',
      'client_box',
      'client_box_encrypt',
      'config_app_box',
      'preferences',
      'token_box',
    ]);
    expect(() => s.notificationHiveBox).toThrow('still opening');
    expect((await s.whenOpen(BoxNames.appleLoginData)).isOpen).toBe(true);
    await s.allBoxesOpen();
    expect(
      opened.mock.calls
        .slice(first.length)
        .map(([name]) => name)
        .sort(),
    ).toEqual([
      'apple_login_data_hive_box',
      'autocomplete_box',
      'background_notification_hive_box',
      'banner_state',
      'notification_hive_box',
    ]);
    expect(s.notificationHiveBox.isOpen).toBe(true);
    opened.mockRestore();
    expect(s.initialized).toBe(true);
    const key = await s.secureStorage.read(CLIENT_BOX_KEY);
    // 32 random bytes are 256 bits, which take 43 base64 characters of 6 bits, plus one "=" to
    // reach 44.
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(s.clientHiveBoxEncrypt.isEmpty).toBe(true);
    expect(s.clientHiveBoxEncrypt.persistent).toBe(true);
    // Covers two repeats at once: a new service on the same data, and a second asyncInit on a
    // service already open. Neither may replace the key.
    await (await started(factory)).asyncInit();
    expect(await s.secureStorage.read(CLIENT_BOX_KEY)).toBe(key);
  });

  it('keeps the customer only encrypted: the stored bytes do not contain the name', async () => {
    const factory = new IDBFactory();
    const s = await started(factory);
    await s.clientHiveBoxEncrypt.add(customer);
    const [stored] = await raw(factory, BoxNames.clientEncrypt);
    expect(stored).toBeInstanceOf(Uint8Array);
    const bytes = stored as Uint8Array;
    for (const text of [customer.name, 'Joana', customer.cpf, 'joana@example']) {
      expect(contains(bytes, new TextEncoder().encode(text))).toBe(false);
    }
    const again = await started(factory);
    expect(again.clientHiveBoxEncrypt.getAt(0)?.equals(customer)).toBe(true);
  });

  it('moves a customer of the older box into the encrypted one and deletes the older box', async () => {
    const factory = new IDBFactory();
    const first = await started(factory);
    // The first start found nothing to move, so the older box is still open and can take a record.
    await first.clientHiveBox.add(customer);
    expect(await raw(factory, BoxNames.client)).toHaveLength(1);

    const s = await started(factory);
    expect(s.clientHiveBoxEncrypt.length).toBe(1);
    expect(s.clientHiveBoxEncrypt.getAt(0)?.equals(customer)).toBe(true);
    expect(s.clientHiveBox.isOpen).toBe(false);
    expect(await raw(factory, BoxNames.client)).toEqual([]);
    expect(
      contains(
        (await raw(factory, BoxNames.clientEncrypt))[0] as Uint8Array,
        new TextEncoder().encode('Joana'),
      ),
    ).toBe(false);
  });

  it('neither replaces the stored key nor stops when secure storage cannot be read', async () => {
    const factory = new IDBFactory();
    const working = new SecureStore('secure_storage', { factory });
    const first = await started(factory, working);
    await first.clientHiveBoxEncrypt.add(customer);
    await first.clientHiveBox.add(customer);
    const key = await working.read(CLIENT_BOX_KEY);

    const write = vi.fn(working.write.bind(working));
    const broken: SecureKeyStore = {
      // Only reads fail; cipher() still works. customerBoxKey tries twice, then returns undefined,
      // and the customer box opens in memory without a new key being written.
      read: () => Promise.reject(new DOMException('keystore locked', 'UnknownError')),
      write,
      delete: (k) => working.delete(k),
      cipher: () => working.cipher(),
    };
    const s = await started(factory, broken);
    expect(s.initialized).toBe(true);
    expect(write).not.toHaveBeenCalled();
    expect(crashLog).toHaveBeenCalledWith(
      expect.any(DOMException),
      'SecureStorage',
      'read',
      expect.anything(),
    );
    expect(s.clientHiveBoxEncrypt.persistent).toBe(false);
    // The older box keeps its record: the memory box would not outlive the run.
    expect(s.clientHiveBox.isOpen).toBe(true);
    expect(await raw(factory, BoxNames.client)).toHaveLength(1);

    expect(await working.read(CLIENT_BOX_KEY)).toBe(key);
    // With both boxes persistent again, this start also moves the older box's record across,
    // clearing the encrypted box before adding it.
    const later = await started(factory, working);
    expect(later.clientHiveBoxEncrypt.getAt(0)?.equals(customer)).toBe(true);
  });

  // Two routes to the same failure: 40 bytes of 7 do not decrypt under the right key, while a
  // deleted key is replaced by a fresh one that cannot open the old record.
  it.each([
    ['corrupt bytes', (f: IDBFactory) => overwriteRaw(f, BoxNames.clientEncrypt, new Uint8Array(40).fill(7))],
    [
      'a lost key',
      (f: IDBFactory) => new SecureStore('secure_storage', { factory: f }).delete(CLIENT_BOX_KEY),
    ],
  ])('drops an unreadable customer box (%s) and starts logged out', async (_name, damage) => {
    const factory = new IDBFactory();
    const first = await started(factory);
    await first.clientHiveBoxEncrypt.add(customer);
    await first.tokenHiveBox.put('USER_TOKEN', 'login-token');
    await first.tokenHiveBox.put('RETOKEN', 'refresh');
    // Unlike the two entries above, this one is not part of the login and must outlast the forced
    // logout.
    await first.tokenHiveBox.put('TOKEN_PUSH_NOTIFICATIONS_FCM', 'push');
    await damage(factory);

    const s = await started(factory);
    expect(s.initialized).toBe(true);
    expect(s.clientHiveBoxEncrypt.isEmpty).toBe(true);
    expect(s.clientHiveBoxEncrypt.persistent).toBe(true);
    const session = new AuthStore({ hive: s });
    expect([session.isLoggedIn, session.getRetoken(), session.getClient()]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    expect(s.tokenHiveBox.get('TOKEN_PUSH_NOTIFICATIONS_FCM')).toBe('push');
    expect(crashLog).toHaveBeenCalledWith(
      expect.anything(),
      'HiveDBService',
      'openCustomerBox',
      expect.anything(),
    );

    await s.clientHiveBoxEncrypt.add(customer);
    // Flushing puts pending token writes on disk before the next start reads them. The login token
    // then reads as null, not undefined, because endStoredLogin stores null instead of deleting
    // the key.
    await s.tokenHiveBox.flush();
    const later = await started(factory);
    expect(later.clientHiveBoxEncrypt.getAt(0)?.equals(customer)).toBe(true);
    expect(later.tokenHiveBox.get('USER_TOKEN')).toBeNull();
  });

  it('start-up work on the inbox waits for it to open instead of failing', async () => {
    const s = service(new IDBFactory());
    // NotificationsStore is called statically and is handed no service, so this one is installed
    // as the shared instance.
    HiveDBService.resetForTests(s);
    try {
      await s.asyncInit();
      // Confirms the inbox is still closed, so the two calls below really have to wait for it.
      expect(s.isBoxOpen(BoxNames.notification)).toBe(false);
      await NotificationsStore.deleteOldNotifications();
      await NotificationsStore.insertNotification(
        new NotificationHiveDB(Date.now(), 'Cupom', 'BEMVINDA10', undefined, false),
      );
      expect(s.notificationHiveBox.values.map((n) => n.body)).toEqual(['BEMVINDA10']);
    } finally {
      // Closes this service and clears the shared instance, even when an assertion fails, so it
      // does not leak into other tests.
      HiveDBService.resetForTests();
    }
  });

  it('starts with memory-only boxes where IndexedDB refuses', async () => {
    // open throws at once instead of firing an error event, and both the boxes and secure storage
    // use this factory, so neither can reach a disk.
    const refusing = {
      open: () => {
        throw new DOMException('private window', 'SecurityError');
      },
    } as unknown as IDBFactory;
    const s = service(refusing, new SecureStore('secure_storage', { factory: refusing }));
    await s.asyncInit();
    expect(s.initialized).toBe(true);
    await s.tokenHiveBox.put('USER_TOKEN', 't');
    await s.clientHiveBoxEncrypt.add(customer);
    expect(s.tokenHiveBox.get('USER_TOKEN')).toBe('t');
    expect(s.tokenHiveBox.persistent).toBe(false);
    expect(s.clientHiveBoxEncrypt.getAt(0)?.equals(customer)).toBe(true);
  });

  it('reopens the background box so entries stored by the worker meanwhile are read', async () => {
    const factory = new IDBFactory();
    const s = await started(factory);
    await s.allBoxesOpen();
    // A second service on the same factory plays the worker. Both have the box open before the
    // write, so the first one read it while it was empty.
    const worker = await started(factory);
    await worker.allBoxesOpen();
    await worker.box(BoxNames.backgroundNotification).put(0, null);
    // Without reopen, openBox would hand back the box already open; with it, that box is closed
    // and its entries are loaded from the database again.
    await s.openBox(BoxNames.backgroundNotification, { reopen: true });
    expect(s.box(BoxNames.backgroundNotification).length).toBe(1);
  });
});

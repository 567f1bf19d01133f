/*
 * Checks what the local boxes leave in IndexedDB and what a later start makes of it. One
 * IDBFactory stands for one device: started() builds a service and an AuthStore over it, values go
 * in through the store, and rawEntries() reads what lies beneath the boxes. Calling started()
 * again on the same factory plays a restart, and putRaw() plants older, moved or damaged records
 * in between. Many writes are not awaited, so a flush must come before a raw read or a close that
 * depends on them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { boxAdapters } from '@/app/data/adapters/box_adapters';
import { Address } from '@/app/domain/entities/address';
import { Client } from '@/app/domain/entities/client';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { type SecureKeyStore, SecureStorage } from '@/app/ui/modules/auth/store/secure_storage';
import { Registry } from '@/platform/state';
import { Box, decodeBase64Url, importBoxKey, SecureStore } from '@/platform/storage';
import { BOX_DATABASE_NAME, BoxNames, CLIENT_BOX_KEY } from './box_names';
import { HiveDBService } from './hive_db_service';
import { type StorageCrashLog, setStorageCrashLog } from './storage_crash_log';
import { installStorageTestHook, type StorageTestHook } from './test_hook';

const customer = new Client({
  cpf: '39053344705',
  name: 'Beatriz Carvalho Nunes',
  email: 'beatriz@example.com.br',
  sex: 'F',
  birthDate: 728_265_600_000,
  principalAddress: new Address({
    city: 'Florianópolis',
    state: 'SC',
    street: 'Rua Felipe Schmidt',
    neighborhood: 'Centro',
    zipCode: '88010000',
    complement: undefined,
    number: 321,
  }),
  optinEmail: true,
  optinSms: false,
  clientCode: 55120,
});

let crashLog: Mock<StorageCrashLog>;
// A new mock for each test keeps the errors logged in one from satisfying an assertion in another.
beforeEach(() => {
  crashLog = vi.fn<StorageCrashLog>();
  setStorageCrashLog(crashLog);
});
afterEach(() => setStorageCrashLog(undefined));

/**
 * Separate instances over the same factory reach the same stored keys. A restart depends on that,
 * and so does customerKey(), which reads the key an earlier start left behind.
 */
function secureStore(factory: IDBFactory): SecureStore {
  return new SecureStore('secure_storage', { factory });
}

/**
 * Without a store argument each call makes its own, so a second call shares nothing with the first
 * but the factory: whatever it reads back came from disk. The AuthStore is built after asyncInit
 * so that its synchronous getters find the boxes open.
 */
async function started(factory: IDBFactory, store: SecureKeyStore = secureStore(factory)) {
  const hive = new HiveDBService({ indexedDB: factory, secureStorage: new SecureStorage(store) });
  await hive.asyncInit();
  return { hive, auth: new AuthStore({ hive, basicAuthCredential: 'eyJhbGciOi.basic.credential' }) };
}

async function database(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // No version is given, so the database opens as it stands. A start must have created the
    // stores first, otherwise this would create an empty database and the transaction on a store
    // would throw.
    const r = factory.open(BOX_DATABASE_NAME);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** One box as IndexedDB holds it, by key. */
async function rawEntries(factory: IDBFactory, storeName: string): Promise<Map<IDBValidKey, unknown>> {
  const db = await database(factory);
  try {
    return await new Promise((resolve) => {
      const store = db.transaction(storeName).objectStore(storeName);
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => resolve(new Map(keys.result.map((k, i) => [k, values.result[i]])));
    });
  } finally {
    db.close();
  }
}

/** Writes values straight into a box's store, as an older version of the app left them. */
async function putRaw(
  factory: IDBFactory,
  storeName: string,
  entries: Record<string, unknown>,
): Promise<void> {
  const db = await database(factory);
  await new Promise<void>((resolve) => {
    const tx = db.transaction(storeName, 'readwrite');
    // Object keys are strings, but IndexedDB treats 0 and '0' as different keys. All-digit names
    // are therefore turned back into numbers: '0' is stored under 0, while 'USER_TOKEN' stays
    // text.
    for (const [k, v] of Object.entries(entries))
      tx.objectStore(storeName).put(v, /^\d+$/.test(k) ? Number(k) : k);
    // Waits for the transaction and not just for the put requests, so the entries are committed
    // before the next start reads them.
    tx.oncomplete = () => resolve();
  });
  db.close();
}

/** The stored form, searchable for clear text whether it is a text or bytes. */
function asText(value: unknown): string {
  // A single-byte decoding keeps every ASCII character as itself, so a token left readable inside
  // the bytes would be found by a plain text search.
  return value instanceof Uint8Array ? new TextDecoder('latin1').decode(value) : JSON.stringify(value);
}

/**
 * Covers these three boxes only. A test that writes to another one, such as the social login box,
 * has to flush it itself.
 */
async function flushAll(hive: HiveDBService): Promise<void> {
  await Promise.all([
    hive.tokenHiveBox.flush(),
    hive.preferencesHiveBox.flush(),
    hive.clientHiveBoxEncrypt.flush(),
  ]);
}

const LOGIN = 'eyJhbGciOiJIUzI1NiJ9.login-token-of-beatriz';
const ANONYMOUS = 'anon-7f3c9a1e';
const RETOKEN = 'retoken-55aa77';

describe('session values at rest', () => {
  it('keeps the tokens, the built-in credential and the last CPF sealed on disk, read synchronously after a restart', async () => {
    const factory = new IDBFactory();
    const { hive, auth } = await started(factory);
    void auth.setUserToken(LOGIN);
    void auth.setAnonymousToken(ANONYMOUS);
    auth.setRetokenData(1_900_000_000_000, 1_950_000_000_000, RETOKEN);
    void auth.setBasicAuthEncodedCredentials();
    void auth.setLastLoginCpf('39053344705');
    void auth.setNimbCdn('https://cdn.example.com.br');
    await flushAll(hive);

    const tokens = await rawEntries(factory, BoxNames.token);
    const preferences = await rawEntries(factory, BoxNames.preferences);
    // Both boxes are joined into one text, so a secret that leaked under an unexpected key or into
    // the other box is caught as well.
    const onDisk = [...tokens.values(), ...preferences.values()].map(asText).join('\n');
    for (const secret of [LOGIN, ANONYMOUS, RETOKEN, 'eyJhbGciOi.basic.credential', '39053344705']) {
      expect(onDisk).not.toContain(secret);
    }
    // What is no secret stays as it was.
    expect(tokens.get('NIMB_CDN')).toBe('https://cdn.example.com.br');
    expect(tokens.get('TOKEN_EXPIRATION')).toBe(1_900_000_000_000);

    // The getters below are called without await, so the sealed values must have been opened by
    // the time asyncInit resolved.
    const { auth: later } = await started(factory);
    expect([
      later.userToken,
      later.anonymousToken,
      later.getRetoken(),
      later.basicAuthEncodedCredentials,
      later.getLastLoginCpf(),
      later.isLoggedIn,
    ]).toEqual([LOGIN, ANONYMOUS, RETOKEN, 'eyJhbGciOi.basic.credential', '39053344705', true]);
  });

  it('seals the values an older version stored in the clear, losing none', async () => {
    const factory = new IDBFactory();
    const { hive } = await started(factory);
    // The first start serves only to create the stores. It is closed before the clear values are
    // planted, so no running service works on them meanwhile.
    await hive.close();
    await putRaw(factory, BoxNames.token, {
      USER_TOKEN: LOGIN,
      ANONYMOUS_TOKEN: null,
      RETOKEN,
      QUORVANE_AUTH_TOKEN: 'eyJhbGciOi.basic.credential',
      TOKEN_PUSH_NOTIFICATIONS_FCM: 'fcm-token',
    });
    await putRaw(factory, BoxNames.preferences, { last_login_cpf: '39053344705', biometry: true });

    // A stored null reads as undefined. It is not sealed either: the raw check below finds null
    // still there, and the push token still in the clear.
    const { hive: upgraded, auth } = await started(factory);
    expect([auth.userToken, auth.anonymousToken, auth.getRetoken(), auth.getLastLoginCpf()]).toEqual([
      LOGIN,
      undefined,
      RETOKEN,
      '39053344705',
    ]);
    // Sealing the old values again is a write like any other, so the disk is looked at only after
    // the flush.
    await flushAll(upgraded);
    const tokens = await rawEntries(factory, BoxNames.token);
    expect(tokens.get('USER_TOKEN')).toBeInstanceOf(Uint8Array);
    expect(tokens.get('QUORVANE_AUTH_TOKEN')).toBeInstanceOf(Uint8Array);
    expect(tokens.get('ANONYMOUS_TOKEN')).toBeNull();
    expect(tokens.get('TOKEN_PUSH_NOTIFICATIONS_FCM')).toBe('fcm-token');
    expect((await rawEntries(factory, BoxNames.preferences)).get('last_login_cpf')).toBeInstanceOf(
      Uint8Array,
    );

    // A further start reads the sealed copies this time, which shows that the rewriting kept the
    // values intact.
    const { auth: again } = await started(factory);
    expect([
      again.userToken,
      again.getRetoken(),
      again.getLastLoginCpf(),
      again.getPreferences('biometry'),
    ]).toEqual([LOGIN, RETOKEN, '39053344705', true]);
  });

  it('keeps the visitor’s e-mail and the social login’s names sealed on disk too', async () => {
    const factory = new IDBFactory();
    const { hive, auth } = await started(factory);
    void auth.setAnonymousEmail('visitante@correio.example');
    // This box is awaited through whenOpen before use, here and again after the restart, because
    // the getters for the given and family name read from it.
    const social = await hive.whenOpen<string>(BoxNames.appleLoginData);
    await social.put('apple_client_given_name', 'Beatriz');
    await social.put('apple_client_family_name', 'Carvalhosa');
    await flushAll(hive);
    await social.flush();
    const onDisk = [
      ...(await rawEntries(factory, BoxNames.token)).values(),
      ...(await rawEntries(factory, BoxNames.appleLoginData)).values(),
    ]
      .map(asText)
      .join('\n');
    for (const secret of ['visitante@correio.example', 'Beatriz', 'Carvalhosa'])
      expect(onDisk).not.toContain(secret);
    await hive.close();

    const { hive: laterHive, auth: later } = await started(factory);
    await laterHive.whenOpen(BoxNames.appleLoginData);
    expect([later.anonymousEmail, later.getAppleClientGivenName(), later.getAppleClientFamilyName()]).toEqual(
      ['visitante@correio.example', 'Beatriz', 'Carvalhosa'],
    );
  });

  it('a login token that cannot be opened ends the login as a logout would: the customer record goes too', async () => {
    const factory = new IDBFactory();
    const { hive, auth } = await started(factory);
    void auth.setUserToken(LOGIN);
    auth.setRetokenData(1_900_000_000_000, 1_950_000_000_000, RETOKEN);
    await auth.setClient(customer);
    await flushAll(hive);
    await hive.close();
    const sealed = (await rawEntries(factory, BoxNames.token)).get('USER_TOKEN') as Uint8Array;
    const spoilt = sealed.slice();
    // XOR with 0xff flips all eight bits, so the byte is sure to differ: 0x3c becomes 0xc3. The
    // change is made on a copy, and the fallback to 0 only satisfies the type of an indexed read.
    spoilt[spoilt.length - 1] = (spoilt[spoilt.length - 1] ?? 0) ^ 0xff;
    await putRaw(factory, BoxNames.token, { USER_TOKEN: spoilt });

    const { hive: after, auth: later } = await started(factory);
    // The renewal token and the customer record were not damaged, yet both are gone: one login
    // token that does not open clears the whole session.
    expect([later.isLoggedIn, later.getRetoken(), later.getClient()]).toEqual([false, undefined, undefined]);
    await flushAll(after);
    await after.close();
    // Another start proves that the logout reached the disk and was not just a state of the
    // previous run's memory.
    const { auth: again } = await started(factory);
    expect([again.isLoggedIn, again.getClient()]).toEqual([false, undefined]);
  });

  it('a sealed token copied under another key does not open there', async () => {
    const factory = new IDBFactory();
    const { hive, auth } = await started(factory);
    void auth.setUserToken(LOGIN);
    void auth.setRetokenKey(RETOKEN);
    await flushAll(hive);
    await hive.close();
    const sealedLogin = (await rawEntries(factory, BoxNames.token)).get('USER_TOKEN');
    // The bytes are intact and were sealed on this device, so only the key they are stored under
    // can make them fail. The login token, still in its own place, goes on reading normally.
    await putRaw(factory, BoxNames.token, { RETOKEN: sealedLogin });

    const { auth: later } = await started(factory);
    expect([later.userToken, later.getRetoken()]).toEqual([LOGIN, undefined]);
  });

  it('without the secure storage key the stored session is kept on disk and the run starts logged out', async () => {
    const factory = new IDBFactory();
    const working = secureStore(factory);
    const { hive, auth } = await started(factory, working);
    void auth.setUserToken(LOGIN);
    await flushAll(hive);
    await hive.close();

    // Only cipher() rejects; reading, writing and deleting pass through. The run therefore has its
    // stored keys but no means of opening or sealing the tokens.
    const locked: SecureKeyStore = {
      read: (k) => working.read(k),
      write: (k, v) => working.write(k, v),
      delete: (k) => working.delete(k),
      cipher: () => Promise.reject(new DOMException('keystore locked', 'UnknownError')),
    };
    const { hive: lockedHive, auth: lockedAuth } = await started(factory, locked);
    expect(lockedHive.initialized).toBe(true);
    expect(lockedAuth.isLoggedIn).toBe(false);
    // A box that is not persistent keeps its changes off the disk, so this logged-out run cannot
    // overwrite the stored session. The last start, with the working store, reads the token again.
    expect(lockedHive.tokenHiveBox.persistent).toBe(false);
    // The error is swallowed at start-up, so the log is the only place it shows. The last argument
    // is the stack, passed on because the exception is an Error.
    expect(crashLog).toHaveBeenCalledWith(
      expect.any(DOMException),
      'SecureStorage',
      'cipher',
      expect.anything(),
    );
    await lockedHive.close();

    const { auth: later } = await started(factory, working);
    expect(later.userToken).toBe(LOGIN);
  });
});

describe('customer box records', () => {
  /** The customer box's key, as secure storage keeps it. */
  async function customerKey(factory: IDBFactory): Promise<CryptoKey> {
    // The key is kept as base64url text and exists only after a start has created it, so the cast
    // holds only when started() ran on this factory before.
    const text = await secureStore(factory).read(CLIENT_BOX_KEY);
    return importBoxKey(decodeBase64Url(text as string));
  }

  it('a record moved to another key or box does not open there: the box is dropped and the login ends', async () => {
    const factory = new IDBFactory();
    const { hive, auth } = await started(factory);
    await auth.setClient(customer);
    void auth.setUserToken(LOGIN);
    await flushAll(hive);
    await hive.close();
    const [[key, sealed]] = [...(await rawEntries(factory, BoxNames.clientEncrypt))];
    // The same bytes go in under the next number, so a record at 0 would be copied to 1. The
    // original is then deleted, leaving the moved record as the only one.
    await putRaw(factory, BoxNames.clientEncrypt, { [String(Number(key) + 1)]: sealed });
    const db = await database(factory);
    await new Promise<void>((resolve) => {
      const tx = db.transaction(BoxNames.clientEncrypt, 'readwrite');
      tx.objectStore(BoxNames.clientEncrypt).delete(key);
      tx.oncomplete = () => resolve();
    });
    db.close();

    // The login token itself was left untouched. It is the unreadable customer record that ends
    // the login.
    const { auth: later } = await started(factory);
    expect([later.getClient(), later.isLoggedIn]).toEqual([undefined, false]);
  });

  it('opens a record sealed before records were bound to their key, and seals it bound from then on', async () => {
    const factory = new IDBFactory();
    const { hive } = await started(factory);
    await hive.close();
    const key = await customerKey(factory);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Builds a record in the older layout by hand: 12 bytes of IV, then the AES-GCM output with
    // its 16-byte tag, and no additional data. 100 plain bytes would give 116 encrypted and 128
    // stored. The slice() before .buffer makes a buffer of exactly these bytes, even if the
    // encoder returned a view into a larger one.
    const plain = boxAdapters().encode(customer);
    const old = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain.slice().buffer),
    );
    const stored = new Uint8Array(12 + old.length);
    stored.set(iv);
    stored.set(old, 12);
    await putRaw(factory, BoxNames.clientEncrypt, { '0': stored });

    const { hive: upgraded, auth } = await started(factory);
    expect(auth.getClient()?.equals(customer)).toBe(true);
    await flushAll(upgraded);
    const rewritten = (await rawEntries(factory, BoxNames.clientEncrypt)).get(0) as Uint8Array;
    // Decrypting without additional data worked for the old form and must fail now, as the GCM tag
    // also covers the data that binds the record to its place.
    await expect(
      crypto.subtle.decrypt({ name: 'AES-GCM', iv: rewritten.slice(0, 12) }, key, rewritten.slice(12)),
    ).rejects.toThrow();
    await upgraded.close();
    // The app itself still opens the rewritten record, so the failure above comes from the binding
    // and not from damage.
    expect((await started(factory)).auth.getClient()?.equals(customer)).toBe(true);
  });
});

describe('opening order', () => {
  it('asks for the customer box key before the other boxes open, not after them', async () => {
    const factory = new IDBFactory();
    const working = secureStore(factory);
    // A complete first run creates the customer key, so the watched run below reads an existing
    // one.
    await (await started(factory, working)).hive.close();
    const events: string[] = [];
    const watched: SecureKeyStore = {
      read: (k) => {
        events.push(`read ${k}`);
        return working.read(k);
      },
      write: (k, v) => working.write(k, v),
      delete: (k) => working.delete(k),
      cipher: () => working.cipher(),
    };
    // The real method is kept before the spy replaces it. The spy notes the box name in the list
    // that the key reads also go to, so their order can be compared, and then opens the box as
    // usual.
    const open = Box.open.bind(Box);
    const opened = vi.spyOn(Box, 'open').mockImplementation((name, ...rest) => {
      events.push(`open ${name}`);
      return open(name, ...rest);
    });
    const hive = new HiveDBService({ indexedDB: factory, secureStorage: new SecureStorage(watched) });
    await hive.asyncInit();
    opened.mockRestore();
    expect(events.indexOf(`read ${CLIENT_BOX_KEY}`)).toBeLessThan(events.indexOf('open token_box'));
    expect(hive.clientHiveBoxEncrypt.persistent).toBe(true);
  });
});

describe('the journeys’ storage hook', () => {
  /** The hook over this device's boxes; `sealing` decides whether sealing works. */
  async function hook(factory: IDBFactory, sealing: 'works' | 'fails'): Promise<StorageTestHook> {
    const working = secureStore(factory);
    const keys: SecureKeyStore = {
      read: (k) => working.read(k),
      write: (k, v) => working.write(k, v),
      delete: (k) => working.delete(k),
      cipher: async () => {
        const cipher = await working.cipher();
        if (sealing === 'works') return cipher;
        const full = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
        return { open: (b, a) => cipher.open(b, a), seal: full };
      },
    };
    const { hive, auth } = await started(factory, keys);
    // The hook finds the service and the store through these two registrations at call time, so
    // they must point at this run before the hook is used.
    HiveDBService.resetForTests(hive);
    Registry.put(AuthStore, auth, { permanent: true });
    // The hook installs itself as a property of window, so an empty object is enough to hold it.
    vi.stubGlobal('window', {});
    installStorageTestHook();
    const installed = window.__storageTest;
    if (!installed) throw new Error('hook missing');
    return installed;
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    HiveDBService.resetForTests();
    Registry.resetForTests();
  });
  const SESSION = {
    token: LOGIN,
    retoken: RETOKEN,
    expiration: 1_900_000_000_000,
    expirationRetoken: 1_950_000_000_000,
  };

  it('setSession resolves once the sealed tokens are on disk', async () => {
    const factory = new IDBFactory();
    await (await hook(factory, 'works')).setSession(SESSION);
    const stored = await rawEntries(factory, BoxNames.token);
    expect(stored.get('USER_TOKEN')).toBeInstanceOf(Uint8Array);
    expect(stored.get('ANONYMOUS_TOKEN')).toBeInstanceOf(Uint8Array);
    expect(stored.get('RETOKEN')).toBeInstanceOf(Uint8Array);
    expect(stored.get('TOKEN_EXPIRATION')).toBe(1_900_000_000_000);
  });

  it('setSession fails when the tokens could not be written, instead of resolving as if they were', async () => {
    // Start-up has to succeed even though sealing fails; the rejection belongs to setSession
    // alone. The promise is handed to the assertion without an await, which would throw first.
    const session = (await hook(new IDBFactory(), 'fails')).setSession(SESSION);
    await expect(session).rejects.toThrow('full');
  });
});

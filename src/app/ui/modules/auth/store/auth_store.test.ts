/*
 * Exercises `AuthStore` against real box and secure-storage code running on an in-memory
 * IndexedDB. One `factory` plays the device: `storeOn` opens a store over it, and `restart`
 * flushes the boxes and opens a second store over the same data, which shows what was really
 * persisted and not just held in memory. Many writes are deliberately not awaited, because the
 * tests expect a read straight after a write to see it already. The factory is new for each test,
 * so each starts as a fresh install.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Address } from '@/app/domain/entities/address';
import { Category } from '@/app/domain/entities/category';
import { Client } from '@/app/domain/entities/client';
import { DitoConfig } from '@/app/domain/entities/dito_config';
import { InitialConfig } from '@/app/domain/entities/initial_config';
import { ReloginState } from '@/app/ui/modules/auth/relogin_state';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { setStorageCrashLog } from '@/app/ui/modules/hive_db/storage_crash_log';
import { Controller, Registry } from '@/platform/state';
import { SecureStore } from '@/platform/storage';
import { AuthStore } from './auth_store';
import { SecureStorage } from './secure_storage';

/**
 * Two customers made here differ in nothing but the name, so an `equals` between them turns on
 * that alone. The fields left undefined also have to survive being stored and read back.
 */
const customer = (name: string) =>
  new Client({
    cpf: '98765432100',
    name,
    email: 'ana@example.com.br',
    sex: 'F',
    birthDate: undefined,
    principalAddress: new Address({
      city: 'Salvador',
      state: 'BA',
      street: 'Av. Sete de Setembro',
      neighborhood: 'Centro',
      zipCode: '40060000',
      complement: undefined,
      number: undefined,
    }),
    optinEmail: false,
    optinSms: false,
  });

let factory: IDBFactory;

/**
 * The boxes and the secure storage share one factory, so a later call with the same factory finds
 * what an earlier store wrote. The boxes are opened before the store is built, since its getters
 * read them synchronously.
 */
async function storeOn(f: IDBFactory, options: { basicAuthCredential?: string } = {}) {
  const hive = new HiveDBService({
    indexedDB: f,
    secureStorage: new SecureStorage(new SecureStore('secure_storage', { factory: f })),
  });
  await hive.asyncInit();
  const store = new AuthStore({
    hive,
    basicAuthCredential: options.basicAuthCredential ?? 'built-in-credential',
    packageInfo: async () => ({ version: '4.12.0', packageName: 'br.com.quorvane.app' }),
  });
  hives.set(store, hive);
  return store;
}

/**
 * Lets a test reach the boxes behind a store, to flush them or to write past the store's own
 * methods.
 */
const hives = new WeakMap<AuthStore, HiveDBService>();
const hiveOf = (store: AuthStore) => hives.get(store) as HiveDBService;

/** Waits for every box write of this store and opens a fresh store over the same device. */
async function restart(store: AuthStore): Promise<AuthStore> {
  const hive = hiveOf(store);
  // Just these three boxes are flushed; the test of the initial configuration awaits its own
  // writes before it restarts.
  for (const box of [hive.tokenHiveBox, hive.preferencesHiveBox, hive.clientHiveBoxEncrypt])
    await box.flush();
  return storeOn(factory);
}

// The registry and `AuthStore` both keep state on the class, which would otherwise carry over from
// one test to the next.
beforeEach(() => {
  factory = new IDBFactory();
  setStorageCrashLog(vi.fn());
  Registry.resetForTests();
  AuthStore.resetForTests();
});
// Some tests switch to a fake clock halfway through; putting the real one back here works even
// when an assertion has failed.
afterEach(() => {
  vi.useRealTimers();
  setStorageCrashLog(undefined);
});

describe('AuthStore', () => {
  it('gives the fresh-install defaults', async () => {
    const store = await storeOn(factory);
    // Compared as one object, so a failure shows every default that differs. The relogin state is
    // an object and goes through `equals`.
    expect({
      isLoggedIn: store.isLoggedIn,
      userToken: store.userToken,
      nimbCdn: store.nimbCdn,
      hasOrder: store.getHasOrder(),
      facebookEvents: store.getGlobalConfigEnableFacebookEvents(),
      reminder: store.getNotificationReminder(),
      alreadySent: store.alreadySentTokenFCMToAPILogged,
      client: store.getClient(),
      config: store.getConfig(),
      relogin: store.reloginState.value.equals(ReloginState.noError()),
      counters: store.pageOfProductInstanceCounter + store.listProductsInstanceCounter,
    }).toEqual({
      isLoggedIn: false,
      userToken: undefined,
      nimbCdn: '',
      hasOrder: false,
      facebookEvents: true,
      reminder: undefined,
      alreadySent: undefined,
      client: undefined,
      config: undefined,
      relogin: true,
      counters: 0,
    });
  });

  it('reads the login token at once after a write that nobody waits for, and after clearing', async () => {
    const store = await storeOn(factory);
    // With no await between write and read, the value must be visible before it has reached the
    // disk.
    void store.setUserToken('abc');
    expect(store.isLoggedIn).toBe(true);
    void store.clearUserToken();
    expect(store.isLoggedIn).toBe(false);
  });

  // Each value is written at least twice, so a write that overtook a later one would show after
  // the restart.
  it('keeps the last call of writes issued without waiting across a restart', async () => {
    const store = await storeOn(factory);
    void store.setUserToken('first');
    void store.setUserToken('second');
    void store.clearUserToken();
    void store.setUserToken('last');
    void store.setAnonymousToken('anon');
    void store.clearAnonymousToken();
    store.setRetokenData(1_000, 2_000, 'refresh-1');
    store.setRetokenData(3_000, 4_000, 'refresh-2');
    void store.setHasOrder(true);
    void store.setHasOrder(false);
    void store.setPreferences('biometry', true);
    const again = await restart(store);
    expect(again.userToken).toBe('last');
    expect(again.anonymousToken).toBeUndefined();
    expect(again.getRetoken()).toBe('refresh-2');
    expect(again.getHasOrder()).toBe(false);
    expect(again.getPreferences('biometry')).toBe(true);
    // At 3,500 the second call's times, 3,000 and 4,000, give one expired and one still good; the
    // first call's 1,000 and 2,000 would give two expired. The clock is faked only after the
    // restart, so the storage work runs on real timers.
    vi.useFakeTimers({ now: 3_500 });
    expect([again.loginTokenHasExpired, again.expirationRetokenHasExpired]).toEqual([true, false]);
  });

  // The edge belongs to the valid side: an expiry equal to the present moment still holds, and one
  // a millisecond earlier has run out.
  it.each([
    [1, false],
    [0, false],
    [-1, true],
  ])('counts a login expiry of now %+d ms as expired: %s', async (offset, expired) => {
    const store = await storeOn(factory);
    // The faked clock stands still, so `Date.now() + offset` is still exactly `offset` away when
    // the getters compare it.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    void store.setTokenLoginExpiration(Date.now() + offset);
    void store.setExpirationRetoken(Date.now() + offset);
    expect(store.loginTokenHasExpired).toBe(expired);
    expect(store.expirationRetokenHasExpired).toBe(expired);
  });

  it('passes a stored value of the wrong type, or a missing expiry, to the caller as an error', async () => {
    const store = await storeOn(factory);
    // No expiry has been stored yet. The getter throws instead of answering true or false, so a
    // caller must be ready for that on a device without a login.
    expect(() => store.loginTokenHasExpired).toThrow(TypeError);
    // `setPreferences` takes the raw key and a value of any of these types, so it can put a text
    // where `getHasOrder` expects a boolean.
    void store.setPreferences('HAS_ORDERS', 'yes');
    expect(() => store.getHasOrder()).toThrow(TypeError);
    void store.setPreferences('last_login_cpf', 123);
    expect(() => store.getLastLoginCpf()).toThrow(TypeError);
  });

  it('stores the built-in credential at start only when none or an empty one is stored', async () => {
    const store = await storeOn(factory);
    // Run explicitly and awaited, so the credential, version and package name are in place before
    // they are read.
    await store.asyncInit();
    expect(store.basicAuthEncodedCredentials).toBe('built-in-credential');
    expect(store.platform.value).toBe('android');
    expect([store.appBuildVersion.value, store.appPackageName.value]).toEqual([
      '4.12.0',
      'br.com.quorvane.app',
    ]);

    const hive = hiveOf(store);
    // Written straight to the token box, under the key `TokenKeys.basicAuth` holds, and followed
    // by another `asyncInit` on the same store, which stands for a later start.
    await hive.tokenHiveBox.put('QUORVANE_AUTH_TOKEN', 'kept');
    await store.asyncInit();
    expect(store.basicAuthEncodedCredentials).toBe('kept');
    await hive.tokenHiveBox.put('QUORVANE_AUTH_TOKEN', '');
    await store.asyncInit();
    expect(store.basicAuthEncodedCredentials).toBe('built-in-credential');
  });

  it('keeps the customer encrypted, with tax number and e-mail in secure storage', async () => {
    const store = await storeOn(factory);
    void store.setAnonymousEmail('before@login.com');
    await store.setClient(customer('Ana Paula'));
    // The second call must replace the first customer, not add one beside it. Storing a customer
    // also drops the anonymous e-mail set above.
    await store.setClient(customer('Ana Paula Matos'));
    expect(store.getClient()?.name).toBe('Ana Paula Matos');
    expect(store.anonymousEmail).toBeUndefined();
    // A separate `SecureStore` with the same name and factory as in `storeOn` reads what was
    // stored, without going through the store under test.
    const secure = new SecureStore('secure_storage', { factory });
    expect([await secure.read('secure_cpf'), await secure.read('secure_email')]).toEqual([
      '98765432100',
      'ana@example.com.br',
    ]);
    const again = await restart(store);
    expect(again.getClient()?.equals(customer('Ana Paula Matos'))).toBe(true);
    again.clearClient();
    expect(again.getClient()).toBeUndefined();
    // `clearClient` is not awaited; the flush in `restart` lets the removal finish before the next
    // store opens.
    expect((await restart(again)).getClient()).toBeUndefined();
  });

  it('reads the older customer box first while it is open, and deletes it at the next setClient', async () => {
    const store = await storeOn(factory);
    const hive = hiveOf(store);
    // As on a run where the move could not happen.
    await hive.clientHiveBoxEncrypt.add(customer('Encrypted'));
    // Both boxes now hold a customer, each with its own name, so the name read back tells which
    // box answered.
    await hive.openBox('client_box', { reopen: true });
    await hive.clientHiveBox.add(customer('Legacy'));
    expect(store.getClient()?.name).toBe('Legacy');
    await store.setClient(customer('New'));
    await hive.clientHiveBox.flush();
    // The old box may close after `setClient` has already resolved, so its state is polled.
    await vi.waitFor(() => expect(hive.clientHiveBox.isOpen).toBe(false));
    expect(store.getClient()?.name).toBe('New');
  });

  it('replaces the initial configuration', async () => {
    const store = await storeOn(factory);
    await store.setConfig(new InitialConfig(new DitoConfig(1, 2)));
    await store.setConfig(new InitialConfig(new DitoConfig(3, 4)));
    // An undefined configuration leaves the stored one alone: after the restart the values are
    // still 3 and 4.
    await store.setConfig(undefined);
    expect((await restart(store)).getConfig()?.ditoConfig).toEqual(new DitoConfig(3, 4));
  });

  it('gives each stacked page a controller of its own, tagged by its kind counter', async () => {
    class PageOfProductController extends Controller {
      constructor(readonly tag: string) {
        super();
      }
    }
    // Inherits only the `tag` constructor. The registry keeps the two classes apart, so both can
    // have an instance tagged `0`.
    class ListProductsController extends PageOfProductController {}
    // Registers lazily under the tag the store hands in; the controller is built when it is first
    // looked up.
    const inject = (cls: typeof PageOfProductController) => (tag: string) =>
      Registry.lazyPut(cls, () => new cls(tag), { tag });
    AuthStore.registerPageControllerKind('pageOfProduct', {
      inject: inject(PageOfProductController),
      controller: PageOfProductController,
    });
    AuthStore.registerPageControllerKind('listProducts', {
      inject: inject(ListProductsController),
      controller: ListProductsController,
    });
    const store = await storeOn(factory);
    const first = store.getNewPageOfProductControllerInstante<PageOfProductController>();
    const list = store.getNewListProductsControllerInstante<ListProductsController>();
    const second = store.getNewPageOfProductControllerInstante<PageOfProductController>();
    const third = store.getNewPageOfProductControllerInstante<PageOfProductController>();
    // The list page was opened second overall but gets `0`, as each kind counts for itself, and it
    // does not use up a number of the product pages.
    expect([first.tag, second.tag, third.tag, list.tag]).toEqual(['0', '1', '2', '0']);
    expect(first).not.toBe(second);
    expect(Registry.find(PageOfProductController, '1')).toBe(second);
    // This kind was never registered, and the error has to name it.
    expect(() => store.getNewCallCenterControllerInstante()).toThrow('callCenter');
  });

  it('appends to the category grid and hands out copies', async () => {
    const store = await storeOn(factory);
    const c = (id: number) => new Category({ relativeURL: `/c/${id}`, subCategories: [], category: id });
    store.setAllCategoriesGrid([c(1)]);
    // Despite its name the setter adds to the grid: 1, then 2 and 3, gives 1, 2, 3.
    store.setAllCategoriesGrid([c(2), c(3)]);
    const grid = store.allCategoriesGrid;
    // Changes only the array handed out; the store's own grid must still end in 3.
    grid.pop();
    expect(store.allCategoriesGrid.map((x) => x.category)).toEqual([1, 2, 3]);
    store.clearAllCategoriesGrid();
    expect(store.allCategoriesGrid).toEqual([]);
  });

  it('logs out of Facebook only when it holds an access token', async () => {
    const store = await storeOn(factory);
    // No session has been set at this point, and the call must simply resolve.
    await store.facebookAuthLogOut();
    const logOut = vi.fn(async () => {});
    AuthStore.setFacebookLoginSession({ accessToken: async () => undefined, logOut });
    await store.facebookAuthLogOut();
    expect(logOut).not.toHaveBeenCalled();
    // The session belongs to the class, so this replaces the one without a token. Both share the
    // same `logOut` mock, so the count of one covers the whole test.
    AuthStore.setFacebookLoginSession({ accessToken: async () => 'fb-token', logOut });
    await store.facebookAuthLogOut();
    expect(logOut).toHaveBeenCalledOnce();
  });
});

// Tests only: the app's request road against the in-process sandbox, with a real session store.
import { IDBFactory } from 'fake-indexeddb';
import { startBrandForTests } from '@/app/core/values/brand_for_tests';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { SecureStorage } from '@/app/ui/modules/auth/store/secure_storage';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { Flavor } from '@/flavors';
import { FakeConnectivity, FakeHostProbe } from '@/platform/network';
import { Registry } from '@/platform/state';
import { SecureStore } from '@/platform/storage';
import { openSession } from '../../../../sandbox/state/sessions';
import type { JournalEntry } from '../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../sandbox/test_token';
import { installClient, resetRecords, type SandboxRun, startSandbox } from './operation_test_kit';

export interface ShopSandbox extends SandboxRun {
  /** Set per test by `resetApp`. */
  probe: FakeHostProbe;
  connectivity: FakeConnectivity;
  store: AuthStore;
}

export async function startShopSandbox(): Promise<ShopSandbox> {
  return {
    ...(await startSandbox()),
    probe: new FakeHostProbe(true),
    connectivity: new FakeConnectivity('wifi'),
    store: undefined as unknown as AuthStore,
  };
}

/** The anti-fraud fingerprint of the brand in tests: a made-up value. */
export const TEST_FINGERPRINT = 'sandboxfingerprint01';

/**
 * A fresh app of the local flavour (with these build settings): empty session store on a new device,
 * the HTTP client with its interceptors reading that store, a network that answers, and the crash log
 * recording.
 */
export async function resetApp(shop: ShopSandbox, settings: Record<string, string> = {}): Promise<void> {
  startBrandForTests(Flavor.quorvaneLocal, {
    APP_QUORVANE_APP_FINGERPRINT_CLEAR_SALE: TEST_FINGERPRINT,
    ...settings,
  });
  const factory = new IDBFactory();
  const hive = new HiveDBService({
    indexedDB: factory,
    secureStorage: new SecureStorage(new SecureStore('secure_storage', { factory })),
  });
  await hive.asyncInit();
  shop.store = new AuthStore({
    hive,
    basicAuthCredential: 'sandbox-basic',
    packageInfo: async () => ({ version: '1.0.0', packageName: 'br.com.quorvane.app' }),
  });
  shop.probe = new FakeHostProbe(true);
  shop.connectivity = new FakeConnectivity('wifi');
  installClient(shop, { session: shop.store, connectivity: shop.connectivity, probe: shop.probe });
  Registry.put(AuthStore, shop.store, { permanent: true });
  resetRecords(shop);
}

/** Logs a customer in the way the app does: the session token is both the login and the anonymous token. */
export async function logIn(shop: ShopSandbox, customerId: number, visitorToken?: string): Promise<string> {
  const session = openSession(customerId, visitorToken);
  await shop.store.setUserToken(session.token);
  await shop.store.setAnonymousToken(session.token);
  return session.token;
}

/** The journal's requests to the back end's paths, preflights left out. */
export function requests(shop: ShopSandbox): JournalEntry[] {
  return shop.controls.journal().filter((e) => e.method !== 'OPTIONS');
}

/** A sandbox call from the test itself (test controls), with the sandbox's token. */
export async function sandboxCall(
  shop: ShopSandbox,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${shop.sandbox.baseUrl}${path}`, {
    method,
    headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

// What the login, account and link tests share: the in-process sandbox and a fresh device per test
// (boxes, session store, HTTP client with the app's interceptors, crash log and console recorded).
import { IDBFactory } from 'fake-indexeddb';
import { TokenKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { SecureStorage } from '@/app/ui/modules/auth/store/secure_storage';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { setStorageCrashLog } from '@/app/ui/modules/hive_db/storage_crash_log';
import { LoginUtils } from '@/app/ui/modules/login/functions/login_utils';
import type { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { RecordingPerformanceMonitor } from '@/platform/http';
import type { FakeHostProbe } from '@/platform/network';
import { Registry } from '@/platform/state';
import { SecureStore } from '@/platform/storage';
import { resetAuthState } from '../../../../sandbox/routes/auth';
import { SANDBOX_LOGIN_IV, SANDBOX_LOGIN_KEY_PART } from '../../../../sandbox/routes/login_authorization';
import { resetCustomers } from '../../../../sandbox/state/customers';
import { openSession, resetSessions } from '../../../../sandbox/state/sessions';
import { SANDBOX_TEST_TOKEN } from '../../../../sandbox/test_token';
import { installClient, resetRecords, type SandboxRun, startSandbox } from './operation_test_kit';

/** The sandbox's test customers (sandbox/data/customers). */
export const ANA = {
  cpf: '52998224725',
  email: 'ana.souza@correio.example',
  password: 'Quorvane2024',
  name: 'Ana Beatriz Souza',
  clientCode: 100231,
} as const;
export const CARLOS = {
  cpf: '31875409297',
  email: 'carlos.lima@correio.example',
  password: 'Senha1234',
} as const;
export const JULIANA = {
  cpf: '74610325853',
  email: 'juliana.pereira@correio.example',
  password: 'Bloqueada2024',
} as const;

/** The login header of the local flavour, with the sandbox's test constants passed in. */
export const sandboxLoginAuthorization = () =>
  LoginUtils.encrypt(SANDBOX_TEST_TOKEN, { keyPart: SANDBOX_LOGIN_KEY_PART, iv: SANDBOX_LOGIN_IV });

export interface Device {
  readonly store: AuthStore;
  readonly hive: HiveDBService;
  /** The device's own IndexedDB, every database of it. */
  readonly indexedDB: IDBFactory;
  readonly client: HttpClient;
  readonly network: NetworkController;
  readonly probe: FakeHostProbe;
  /** What the session store holds of a login, read from the token box. */
  tokens(): Record<string, unknown>;
  /** Waits for the writes started without waiting. */
  settle(): Promise<void>;
  /** Logs a test customer in the way a login leaves the device; gives the login token. */
  signIn(clientCode: number): Promise<string>;
}

export interface AccountKit extends SandboxRun {
  /** The console lines of the app's logger. */
  readonly console: string[];
  readonly performance: RecordingPerformanceMonitor;
  /** A device with empty boxes, and the sandbox back to its sample data. */
  freshDevice(): Promise<Device>;
  close(): Promise<void>;
}

const TOKEN_KEYS = [
  TokenKeys.userToken,
  TokenKeys.anonymousToken,
  TokenKeys.retoken,
  TokenKeys.tokenExpiration,
  TokenKeys.expirationRetoken,
] as const;

export async function startAccountKit(): Promise<AccountKit> {
  const run = await startSandbox();
  const console: string[] = [];
  const performance = new RecordingPerformanceMonitor();

  async function freshDevice(): Promise<Device> {
    resetSessions();
    resetCustomers();
    resetAuthState();
    console.length = 0;
    performance.metrics.length = 0;
    Registry.resetForTests();
    AuthStore.resetForTests();
    setStorageCrashLog(() => {});
    resetRecords(run);

    const factory = new IDBFactory();
    const hive = new HiveDBService({
      indexedDB: factory,
      secureStorage: new SecureStorage(new SecureStore('secure_storage', { factory })),
    });
    await hive.asyncInit();
    HiveDBService.resetForTests(hive);
    const store = new AuthStore({
      hive,
      basicAuthCredential: 'sandbox-basic-credential',
      packageInfo: async () => ({ version: '1.0.0', packageName: 'br.example.quorvane' }),
    });
    await store.asyncInit();
    Registry.put(AuthStore, store, { permanent: true });
    const { client, network, probe } = installClient(run, {
      session: store,
      logger: (...args: unknown[]) => console.push(args.map(String).join(' ')),
      performance,
    });
    const boxes = [hive.tokenHiveBox, hive.preferencesHiveBox, hive.clientHiveBoxEncrypt];
    return {
      store,
      hive,
      indexedDB: factory,
      client,
      network,
      probe,
      tokens: () => Object.fromEntries(TOKEN_KEYS.map((k) => [k, hive.tokenHiveBox.get(k) ?? undefined])),
      async settle() {
        await new Promise((resolve) => setTimeout(resolve, 0));
        for (const box of boxes) await box.flush();
      },
      async signIn(clientCode) {
        const session = openSession(clientCode);
        await store.setUserToken(session.token);
        await store.setAnonymousToken(session.token);
        store.setRetokenData(session.expiration, session.expirationRetoken, session.retoken);
        return session.token;
      },
    };
  }

  return { ...run, console, performance, freshDevice, close: () => run.sandbox.close() };
}

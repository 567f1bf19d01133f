import { ClientResponse } from '@/app/data/model/client_response';
import { unawaited } from '@/app/foundation/unawaited';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Registry } from '@/platform/state';
import { ALL_BOX_NAMES } from './box_names';
import { HiveDBService } from './hive_db_service';

/** What the browser journeys of the local flavour drive the storage with. */
export interface StorageTestHook {
  /** True once the boxes are open and the session store is registered. */
  ready(): boolean;
  /** Writes the login tokens the way a login does, without waiting, then lets them land. */
  setSession(session: {
    token: string;
    retoken: string;
    expiration: number;
    expirationRetoken: number;
  }): Promise<void>;
  setPreference(key: string, value: unknown): Promise<void>;
  /** Stores a customer (a back-end customer object) through the session store. */
  setClient(customerJson: unknown): Promise<void>;
  /** Puts a customer into the older unencrypted box, as an earlier version of the app did. */
  seedLegacyClient(customerJson: unknown): Promise<void>;
  read(): {
    userToken?: string;
    retoken?: string;
    isLoggedIn: boolean;
    preferences: Record<string, unknown>;
    clientName?: string;
    legacyBoxOpen: boolean;
  };
}

declare global {
  interface Window {
    __storageTest?: StorageTestHook;
  }
}

const store = () => Registry.find(AuthStore);
const hive = () => HiveDBService.instance;

async function flushAll(): Promise<void> {
  for (const name of ALL_BOX_NAMES) if (hive().isBoxOpen(name)) await hive().box(name).flush();
}

/** Installed by the local flavour's entry only. */
export function installStorageTestHook(): void {
  window.__storageTest = {
    ready: () => hive().initialized && Registry.isRegistered(AuthStore),
    async setSession({ token, retoken, expiration, expirationRetoken }) {
      unawaited(store().setUserToken(token), 'test_hook', 'setSession');
      unawaited(store().setAnonymousToken(token), 'test_hook', 'setSession');
      store().setRetokenData(expiration, expirationRetoken, retoken);
      await flushAll();
    },
    async setPreference(key, value) {
      await store().setPreferences(key, value);
    },
    async setClient(customerJson) {
      await store().setClient(ClientResponse.fromMap(customerJson));
      await flushAll();
    },
    async seedLegacyClient(customerJson) {
      const legacy = await hive().openBox('client_box');
      await legacy.add(ClientResponse.fromMap(customerJson));
    },
    read() {
      const s = store();
      const preferences = Object.fromEntries(
        hive()
          .preferencesHiveBox.keys.map((k) => [String(k), hive().preferencesHiveBox.get(k)] as const)
          .filter(([, v]) => v !== null),
      );
      return {
        userToken: s.userToken,
        retoken: s.getRetoken(),
        isLoggedIn: s.isLoggedIn,
        preferences,
        clientName: s.getClient()?.name,
        legacyBoxOpen: hive().isBoxOpen('client_box'),
      };
    },
  };
}

import { ClientResponse } from '@/app/data/model/client_response';
import { NotificationHiveDB } from '@/app/domain/entities/notification_hive_db';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { NotificationsStore } from '@/app/ui/modules/notification/store/notifications_store';
import { Registry } from '@/platform/state';
import { ALL_BOX_NAMES } from './box_names';
import { HiveDBService } from './hive_db_service';

/** What the browser journeys of the local flavour drive the storage with. */
export interface StorageTestHook {
  /** True once the boxes are open and the session store is registered. */
  ready(): boolean;
  /** Writes the login tokens a login writes; resolves once they are on disk, rejects when they are not. */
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
  /** Puts entries into the notification inbox, as received pushes leave them. */
  addNotifications(
    entries: readonly { sentTime: number; title: string; body: string; link?: string; read?: boolean }[],
  ): Promise<void>;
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
      const s = store();
      // Each write's own promise: a flush would also resolve after a write that failed.
      await Promise.all([
        s.setUserToken(token),
        s.setAnonymousToken(token),
        s.setRetokenKey(retoken),
        s.setTokenLoginExpiration(expiration),
        s.setExpirationRetoken(expirationRetoken),
      ]);
    },
    async setPreference(key, value) {
      await store().setPreferences(key, value);
    },
    async setClient(customerJson) {
      await store().setClient(ClientResponse.fromMap(customerJson));
      await flushAll();
    },
    async addNotifications(entries) {
      for (const e of entries)
        await NotificationsStore.insertNotification(
          new NotificationHiveDB(e.sentTime, e.title, e.body, e.link, e.read ?? false),
        );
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

import { IDBFactory } from 'fake-indexeddb';
import { vi } from 'vitest';
import { SecureStorage } from '@/app/ui/modules/auth/store/secure_storage';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { SecureStore } from '@/platform/storage';
import { BackgroundNotificationsStore } from './background_notifications_store';

/**
 * Tests only: a fresh IndexedDB shared by the app's boxes and by whatever opens the browser's one
 * (the service worker's writer), with every box open, as once start-up's later boxes are.
 */
export async function openInboxForTests(): Promise<HiveDBService> {
  const factory = new IDBFactory();
  vi.stubGlobal('indexedDB', factory);
  const hive = new HiveDBService({
    indexedDB: factory,
    secureStorage: new SecureStorage(new SecureStore('secure_storage', { factory })),
  });
  await hive.asyncInit();
  await hive.allBoxesOpen();
  HiveDBService.resetForTests(hive);
  return hive;
}

export function closeInboxForTests(): void {
  HiveDBService.resetForTests();
  BackgroundNotificationsStore.resetForTests();
  vi.unstubAllGlobals();
}

/*
 * Runs the opt-in's decision and its two answers against a preferences box over an in-memory
 * IndexedDB, with a permission object that counts how often the browser would be asked. The set-up
 * installs both as the shared instances that NotificationConfig looks up on each call, so they
 * must be in place before a test calls it. The tests then read the answer back from the box and
 * the count from the permission.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { SecureStorage } from '@/app/ui/modules/auth/store/secure_storage';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import {
  AppNotificationPermission,
  type NotificationPermissionState,
  RecordingNotificationPermission,
} from '@/platform/notification_permission';
import { SecureStore } from '@/platform/storage';
import { NotificationConfig } from './notification_config';

const KEY = PreferenceKeys.permissionNotificationsFirstAccess;
let hive: HiveDBService;
let permission: RecordingNotificationPermission;

beforeEach(async () => {
  // A new factory for each test gives an empty database, so an answer stored by one case cannot
  // decide the next.
  const factory = new IDBFactory();
  hive = new HiveDBService({
    indexedDB: factory,
    secureStorage: new SecureStorage(new SecureStore('secure_storage', { factory })),
  });
  await hive.asyncInit();
  HiveDBService.resetForTests(hive);
  permission = new RecordingNotificationPermission();
  AppNotificationPermission.use(permission);
});
afterEach(() => AppNotificationPermission.resetForTests());

describe('NotificationConfig', () => {
  it.each([
    ['an answer "Ativar" is stored', true, 'default', true],
    ['an answer "Cancelar" is stored', false, 'default', true],
    ['no answer and nothing decided yet: the sheet may show', undefined, 'default', false],
    ['no answer, already granted', undefined, 'granted', true],
    ['no answer, refused before (a page cannot ask again)', undefined, 'denied', true],
    ['no answer, a browser without notifications', undefined, 'unsupported', true],
  ] as const)('dontShowAlert when %s', async (_, stored, state, dontShow) => {
    // With undefined nothing is put at all. A stored false has to count as an answer, which is why
    // dontShowAlert compares with undefined instead of testing for a truthy value.
    if (stored !== undefined) await hive.preferencesHiveBox.put(KEY, stored);
    permission.state = state as NotificationPermissionState;
    await expect(NotificationConfig.dontShowAlert()).resolves.toBe(dontShow);
    // Deciding never prompts: only the tap on "Ativar" may.
    expect(permission.requests).toBe(0);
  });

  it('"Ativar" stores true, asks the browser and closes the sheet', async () => {
    const close = vi.fn();
    await NotificationConfig.onClickContinue(close);
    // The box is read after the whole handler has finished, so this holds for the stored value,
    // not for its order against the prompt or the close.
    expect(hive.preferencesHiveBox.get(KEY)).toBe(true);
    expect(permission.requests).toBe(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"Cancelar" stores false and closes the sheet without a prompt', async () => {
    const close = vi.fn();
    await NotificationConfig.onClickCancel(close);
    expect(hive.preferencesHiveBox.get(KEY)).toBe(false);
    expect(permission.requests).toBe(0);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

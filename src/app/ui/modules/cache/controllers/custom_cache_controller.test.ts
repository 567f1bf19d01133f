import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage } from '@/app/ui/modules/auth/store/secure_storage';
import { LAST_ACCESS } from '@/app/ui/modules/hive_db/box_names';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import type { ImageCacheManager } from '@/platform/image_cache';
import { SecureStore } from '@/platform/storage';
import { CustomImageCacheController } from './custom_cache_controller';

// The first page's content, let through by each test.
let showFirstContent: (() => void) | undefined;
vi.mock('@/platform/content_mark', () => ({
  afterFirstContent: () =>
    new Promise<void>((resolve) => {
      showFirstContent = resolve;
    }),
}));

/** Microseconds of a São Paulo wall-clock time (UTC-3). */
const sp = (isoLocal: string) => Date.parse(`${isoLocal}-03:00`) * 1000;

let factory: IDBFactory;
let now: number;
let emptyCache: ReturnType<typeof vi.fn>;

async function openedHive(): Promise<HiveDBService> {
  const hive = new HiveDBService({
    indexedDB: factory,
    secureStorage: new SecureStorage(new SecureStore('secure_storage', { factory })),
  });
  await hive.asyncInit();
  return hive;
}

function controllerOn(hive: HiveDBService): CustomImageCacheController {
  return new CustomImageCacheController({
    hive,
    now: () => now,
    manager: { emptyCache } as unknown as ImageCacheManager,
  });
}

/** One start of the app: the controller's initialisation, awaited here. */
async function start(): Promise<CustomImageCacheController> {
  const hive = await openedHive();
  const controller = controllerOn(hive);
  await controller.initialise();
  await hive.accessHiveBox.flush();
  return controller;
}

beforeEach(() => {
  showFirstContent = undefined;
  factory = new IDBFactory();
  emptyCache = vi.fn(async () => {});
});

describe('CustomImageCacheController', () => {
  it('empties the cache once on the first start or return on a later calendar day', async () => {
    now = sp('2024-03-10T09:00:00');
    const first = await start();
    expect(emptyCache).not.toHaveBeenCalled();
    expect(first.lastAccess).toBeUndefined();

    now = sp('2024-03-10T23:00:00');
    const sameDay = await start();
    expect(emptyCache).not.toHaveBeenCalled();
    expect(sameDay.lastAccess).toBe(sp('2024-03-10T09:00:00'));

    // Left open over midnight: the return to the foreground empties it, the next one does not.
    now = sp('2024-03-11T01:00:00');
    await sameDay.verifyAndClearImageCache();
    await sameDay.verifyAndClearImageCache();
    expect(emptyCache).toHaveBeenCalledOnce();
    expect(sameDay.lastAccess).toBe(now);

    now = sp('2024-03-11T10:00:00');
    await start();
    expect(emptyCache).toHaveBeenCalledOnce();
    now = sp('2024-03-12T00:05:00');
    await start();
    expect(emptyCache).toHaveBeenCalledTimes(2);
  });

  it('empties once when a start and an early return check at the same time', async () => {
    now = sp('2024-03-10T09:00:00');
    await start();
    now = sp('2024-03-11T09:00:00');
    emptyCache.mockImplementation(() => new Promise((r) => setTimeout(r, 10)));
    const controller = controllerOn(await openedHive());
    controller.lastAccess = sp('2024-03-10T09:00:00');
    await Promise.all([controller.verifyAndClearImageCache(), controller.verifyAndClearImageCache()]);
    expect(emptyCache).toHaveBeenCalledOnce();
  });

  it('a start stamps its day at once but checks it only once the first page has shown', async () => {
    now = sp('2024-03-10T09:00:00');
    await start();
    now = sp('2024-03-11T09:00:00');
    const hive = await openedHive();
    const controller = controllerOn(hive);
    controller.onInit();
    await vi.waitFor(() => expect(showFirstContent).toBeDefined());
    expect(controller.lastAccess).toBe(sp('2024-03-10T09:00:00'));
    expect(hive.accessHiveBox.get(LAST_ACCESS)).toBe(now);
    expect(emptyCache).not.toHaveBeenCalled();
    showFirstContent?.();
    await vi.waitFor(() => expect(emptyCache).toHaveBeenCalledOnce());
  });
});

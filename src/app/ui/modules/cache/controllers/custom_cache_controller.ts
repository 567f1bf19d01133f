import { LAST_ACCESS } from '@/app/ui/modules/hive_db/box_names';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { storageCrashLog } from '@/app/ui/modules/hive_db/storage_crash_log';
import { DateTimeUtils } from '@/app/ui/utils/date_time_utils';
import { afterFirstContent } from '@/platform/content_mark';
import { ImageCacheManager } from '@/platform/image_cache';
import { Controller } from '@/platform/state';
import type { Box } from '@/platform/storage';

export interface CustomImageCacheControllerOptions {
  readonly manager?: ImageCacheManager;
  readonly hive?: HiveDBService;
  /** Microseconds since the epoch. */
  readonly now?: () => number;
}

/** Owns the image cache of the network images and empties it once per calendar day. */
export class CustomImageCacheController extends Controller {
  static readonly cacheKey = 'DefaulImageCache';
  static readonly stalePeriodSeconds = 900;

  readonly imageCacheManager: ImageCacheManager;
  /** Microseconds since the epoch on the São Paulo clock: the start before this one, or the last emptying. */
  lastAccess: number | undefined;
  private busy = false;

  constructor(private readonly options: CustomImageCacheControllerOptions = {}) {
    super();
    this.imageCacheManager =
      options.manager ??
      new ImageCacheManager({
        key: CustomImageCacheController.cacheKey,
        stalePeriodMs: CustomImageCacheController.stalePeriodSeconds * 1000,
      });
  }

  private get accessBox(): Box<number> {
    return (this.options.hive ?? HiveDBService.instance).accessHiveBox;
  }

  private now(): number {
    return (this.options.now ?? DateTimeUtils.getNowTZAsIntMicroseconds)();
  }

  override onInit(): void {
    // The day's check sets up the São Paulo clock, a long task on a slow phone: it waits until the
    // first page has shown, as no picture of that page needs the cache emptied first.
    this.initialise(afterFirstContent).catch((error: unknown) =>
      storageCrashLog(error, 'CustomImageCacheController', 'onInit'),
    );
  }

  /** Takes the previous stamp, stores this start's, then checks the day once `beforeCheck` resolves. */
  async initialise(beforeCheck: () => Promise<void> = async () => {}): Promise<void> {
    this.lastAccess = this.storedStamp();
    await this.stamp();
    await beforeCheck();
    await this.verifyAndClearImageCache();
  }

  /** Empties the image cache when a calendar day has passed since the stamp. */
  async verifyAndClearImageCache(): Promise<void> {
    const last = this.lastAccess;
    if (last === undefined || this.busy) return;
    if (DateTimeUtils.daysBetween(last, this.now()) <= 0) return;
    this.busy = true;
    try {
      await this.imageCacheManager.emptyCache();
      await this.stamp();
      this.lastAccess = this.storedStamp();
    } finally {
      this.busy = false;
    }
  }

  private async stamp(): Promise<void> {
    const box = this.accessBox;
    await box.clear();
    await box.put(LAST_ACCESS, this.now());
  }

  private storedStamp(): number | undefined {
    const value = this.accessBox.get(LAST_ACCESS);
    return typeof value === 'number' ? value : undefined;
  }
}

import { unawaited } from '@/app/foundation/unawaited';
import { isImageCacheOpen, whenImageCacheOpen } from '@/app/ui/global_widgets/network_image/image_cache_gate';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { Registry } from '@/platform/state';

/** What a video loader needs of the app's file cache. */
export interface MediaFileCache {
  /** The kept file, without going to the network. */
  getFileFromCache(url: string): Promise<Blob | undefined>;
  /** Downloads the file into the cache (or serves the kept one). */
  getFile(url: string): Promise<Blob | undefined>;
}

/** What a video element plays: a kept file (an object URL, released with the item) or the network address. */
export interface VideoPlayerSource {
  readonly src: string;
  readonly fromFile: boolean;
  release(): void;
}

/**
 * The app's one file cache (Cache Storage with its index), once the root binding has made it. Until it
 * may open, a page's first show finds nothing kept and its download waits for the cache.
 */
function appFileCache(): MediaFileCache | undefined {
  if (!Registry.isRegistered(CustomImageCacheController)) return undefined;
  const manager = Registry.find(CustomImageCacheController).imageCacheManager;
  return {
    getFileFromCache: (url) =>
      isImageCacheOpen() ? manager.getFileFromCache(url) : Promise.resolve(undefined),
    getFile: (url) => new Promise<void>((open) => whenImageCacheOpen(open)).then(() => manager.getFile(url)),
  };
}

function fileSource(file: Blob): VideoPlayerSource {
  const src = URL.createObjectURL(file);
  return { src, fromFile: true, release: () => URL.revokeObjectURL(src) };
}

/** Supplies a video's player: from the downloaded file when the app kept one, else the network stream. */
export class VideoLoader {
  cachedFile: Blob | undefined;

  constructor(
    readonly url: string,
    private readonly cache: MediaFileCache | undefined = appFileCache(),
  ) {}

  async loadVideo(): Promise<VideoPlayerSource> {
    if (this.cachedFile) return fileSource(this.cachedFile);
    const cache = this.cache;
    if (!cache) return this.networkSource();
    const kept = await cache.getFileFromCache(this.url).catch(() => undefined);
    if (kept) {
      this.cachedFile = kept;
      return fileSource(kept);
    }
    // The download runs beside the stream; one download is enough for the next loads to play the file.
    unawaited(
      cache.getFile(this.url).then((file) => {
        if (file && !this.cachedFile) this.cachedFile = file;
      }),
      'VideoLoader',
      'loadVideo',
    );
    return this.networkSource();
  }

  private networkSource(): VideoPlayerSource {
    return { src: this.url, fromFile: false, release: () => {} };
  }
}

import { CacheIndex } from './cache_index';
import type { CacheObject } from './cache_object';
import type { SqlRunner } from './sql_runner';

/** A week, the usual life of a reply without cache headers. */
const DEFAULT_VALID_MS = 7 * 24 * 3_600_000;
/** A load through the cache that takes longer gives up: the caller loads the address itself. */
export const IMAGE_CACHE_LOAD_LIMIT_MS = 8_000;

export interface ImageCacheConfig {
  /** Name of the Cache Storage cache and of the index database file. */
  readonly key: string;
  /** A file not used for this long is dropped and fetched again. */
  readonly stalePeriodMs: number;
}

export interface ImageCacheDependencies {
  readonly fetch?: typeof fetch;
  /** Cache Storage; where it is missing, nothing is kept. */
  readonly caches?: CacheStorage;
  readonly now?: () => number;
  /** Opens the index database; SQLite is loaded on first use only. */
  readonly openSql?: (file: string) => Promise<SqlRunner>;
}

/** A fetched body not yet kept, or a use of a kept one not yet written in the index. */
interface Unwritten {
  entry: CacheObject;
  readonly body?: Blob;
  readonly headers?: Headers;
}

/** Runs work when the page is idle, or soon where it cannot tell. */
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 2000 })
    : setTimeout(run, 0);

/**
 * Image bodies in Cache Storage, indexed in SQLite with their validity and last use. Nothing is
 * loaded until the first file is asked for. A picture gets its body before it is kept: the writes
 * wait for idle moments, so a list scrolled through many new pictures does no storage work in its
 * frames, and the bodies waiting answer the asks meanwhile.
 */
export class ImageCacheManager {
  private index: Promise<CacheIndex> | undefined;
  /** One load per address at a time: a grid often shows the same picture many times. */
  private readonly inFlight = new Map<string, Promise<Blob | undefined>>();
  private readonly unwritten = new Map<string, Unwritten>();
  private writes: Promise<void> = Promise.resolve();
  private writing = false;
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;

  constructor(
    readonly config: ImageCacheConfig,
    private readonly deps: ImageCacheDependencies = {},
  ) {
    this.fetchFn = deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = deps.now ?? Date.now;
  }

  private get storage(): CacheStorage | undefined {
    return this.deps.caches ?? (typeof caches === 'undefined' ? undefined : caches);
  }

  private openIndex(): Promise<CacheIndex> {
    this.index ??= (async () => {
      const openSql = this.deps.openSql ?? (await import('./open_sql_runner')).openSqlRunner;
      return CacheIndex.open(await openSql(`/${this.config.key}.sqlite3`));
    })().catch((error) => {
      this.index = undefined;
      throw error;
    });
    return this.index;
  }

  /** Opens the index ahead of the first picture (its code and its store); a failure is left to that picture. */
  async open(): Promise<void> {
    await this.openIndex();
  }

  /**
   * The body for an address: from the cache while it is valid and was used within the stale period,
   * else fetched and kept. Undefined when it cannot be fetched (the caller loads the address itself).
   */
  getFile(url: string): Promise<Blob | undefined> {
    let load = this.inFlight.get(url);
    if (!load) {
      // A storage step that never answers must neither hold the picture back nor pile up here.
      load = withinLimit(this.load(url)).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, load);
    }
    return load;
  }

  /** The kept body for an address while it is valid, without going to the network; else undefined. */
  getFileFromCache(url: string): Promise<Blob | undefined> {
    return this.load(url, false);
  }

  private async load(url: string, fetchMissing = true): Promise<Blob | undefined> {
    const storage = this.storage;
    if (!storage) return fetchMissing ? this.download(url).then((r) => r?.blob()) : undefined;
    const index = await this.openIndex();
    const cache = await storage.open(this.config.key);
    const now = this.now();
    const waiting = this.unwritten.get(url);
    const known = waiting?.entry ?? (await index.get(url));
    if (known && known.validTill > now && now - known.touched <= this.config.stalePeriodMs) {
      const hit = waiting?.body ?? (await (await cache.match(url))?.blob());
      if (hit) {
        this.later(url, { ...waiting, entry: { ...known, touched: now } });
        return hit;
      }
    }
    if (!fetchMissing) return undefined;
    const response = await this.download(url);
    if (!response) {
      // Offline: an old body beats none.
      return waiting?.body ?? (known ? await (await cache.match(url))?.blob() : undefined);
    }
    const body = await response.blob();
    this.later(url, { entry: this.entryFor(url, response, body.size, now), body, headers: response.headers });
    return body;
  }

  /** Keeps a body or a use at the next idle moments, one address per moment. */
  private later(url: string, write: Unwritten): void {
    this.unwritten.set(url, write);
    if (this.writing) return;
    this.writing = true;
    this.writes = this.writes.then(async () => {
      for (const [next] of this.unwritten) {
        await new Promise<void>((resolve) => whenIdle(() => resolve()));
        await this.write(next);
      }
      this.writing = false;
    });
  }

  private async write(url: string): Promise<void> {
    const write = this.unwritten.get(url);
    if (!write) return;
    this.unwritten.delete(url);
    try {
      const index = await this.openIndex();
      if (write.body) {
        await (await this.storage?.open(this.config.key))?.put(
          url,
          new Response(write.body, { headers: write.headers }),
        );
        await index.upsert(write.entry);
      } else await index.update(write.entry);
    } catch {
      // A body that could not be kept is fetched again next time.
    }
  }

  /** Writes at once whatever waits for an idle moment. */
  private async flush(): Promise<void> {
    for (const [url] of this.unwritten) await this.write(url);
    await this.writes;
  }

  /** Drops one address. */
  async removeFile(url: string): Promise<void> {
    this.unwritten.delete(url);
    await this.writes;
    const index = await this.openIndex();
    const known = await index.get(url);
    if (known?.id !== undefined) await index.delete([known.id]);
    await (await this.storage?.open(this.config.key))?.delete(url);
  }

  /** Drops files not used within the stale period. */
  async cleanUp(): Promise<void> {
    await this.flush();
    const index = await this.openIndex();
    const old = await index.touchedBefore(this.now() - this.config.stalePeriodMs);
    const cache = await this.storage?.open(this.config.key);
    for (const object of old) await cache?.delete(object.url);
    await index.delete(old.flatMap((o) => (o.id === undefined ? [] : [o.id])));
  }

  /** Empties the whole cache. */
  async emptyCache(): Promise<void> {
    this.unwritten.clear();
    await this.writes;
    const index = await this.openIndex();
    await index.clear();
    await this.storage?.delete(this.config.key);
  }

  private async download(url: string): Promise<Response | undefined> {
    try {
      const response = await this.fetchFn(url);
      return response.ok ? response : undefined;
    } catch {
      return undefined;
    }
  }

  private entryFor(url: string, response: Response, length: number, now: number): CacheObject {
    return {
      url,
      key: this.config.key,
      eTag: response.headers.get('etag') ?? undefined,
      validTill: now + maxAgeMs(response.headers.get('cache-control')),
      touched: now,
      length,
    };
  }
}

function withinLimit(load: Promise<Blob | undefined>): Promise<Blob | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), IMAGE_CACHE_LOAD_LIMIT_MS);
  });
  return Promise.race([load, limit]).finally(() => clearTimeout(timer));
}

function maxAgeMs(cacheControl: string | null): number {
  const match = cacheControl ? /(?:^|,)\s*max-age=(\d+)/i.exec(cacheControl) : null;
  return match ? Number(match[1]) * 1000 : DEFAULT_VALID_MS;
}

/*
 * Tests ImageCacheManager with a fake Cache Storage, the memory SQL runner, a mocked fetch and a
 * clock the tests move by hand. Each successful reply carries its number in the body, so a body
 * ending in #1 on a later request shows that the cache answered, and #2 that a second fetch was
 * made. The clock, the storage, the mock and its numbering start afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCacheStorage } from './fake_cache_storage';
import { IMAGE_CACHE_LOAD_LIMIT_MS, ImageCacheManager } from './image_cache_manager';
import { openMemorySqlRunner } from './memory_sql_runner';

const URL_A = 'https://cdn.example.com/img/XXX/vestido.jpg';
let now = 0;
let storage: FakeCacheStorage;
let fetchMock: ReturnType<typeof vi.fn>;
let online = true;

function manager(): ImageCacheManager {
  return new ImageCacheManager(
    { key: 'DefaulImageCache', stalePeriodMs: 900_000 },
    {
      fetch: fetchMock as unknown as typeof fetch,
      caches: storage as unknown as CacheStorage,
      // Reads the variable at each call, so a test can move the clock after the manager is made.
      now: () => now,
      openSql: () => openMemorySqlRunner(),
    },
  );
}

beforeEach(() => {
  now = 1_700_000_000_000;
  online = true;
  storage = new FakeCacheStorage();
  let served = 0;
  fetchMock = vi.fn(async (url: string) => {
    // Thrown before the counter goes up, so a failed request uses no number.
    if (!online) throw new TypeError('Failed to fetch');
    served++;
    // Only addresses containing "short" get a lifetime of their own, 60 seconds; for the others
    // the 900-second stale period decides.
    const headers = url.includes('short') ? { 'cache-control': 'max-age=60' } : undefined;
    return new Response(`${url}#${served}`, { status: 200, headers });
  });
});

const text = async (blob: Blob | undefined) => (blob ? await blob.text() : undefined);

describe('ImageCacheManager', () => {
  it('serves a file from the cache while it is used within the stale period', async () => {
    const m = manager();
    expect(await text(await m.getFile(URL_A))).toBe(`${URL_A}#1`);
    // One second short of the stale period. After the second step the file is 1,798 seconds old
    // yet still served, because the use in between started the period again.
    now += 899_000;
    expect(await text(await m.getFile(URL_A))).toBe(`${URL_A}#1`);
    now += 899_000;
    expect(await text(await m.getFile(URL_A))).toBe(`${URL_A}#1`);
    expect(fetchMock).toHaveBeenCalledOnce();

    // 901 seconds without a use is past the period, so this request fetches a second body.
    now += 901_000;
    expect(await text(await m.getFile(URL_A))).toBe(`${URL_A}#2`);
  });

  it('fetches again after the reply’s own max-age, and falls back to the old body when offline', async () => {
    const m = manager();
    const short = 'https://cdn.example.com/short.png';
    await m.getFile(short);
    // One second past the reply's max-age of 60, although far inside the stale period.
    now += 61_000;
    expect(await text(await m.getFile(short))).toBe(`${short}#2`);
    now += 61_000;
    online = false;
    expect(await text(await m.getFile(short))).toBe(`${short}#2`);
    // With no old body to fall back on, an offline request resolves to undefined and does not
    // reject.
    expect(await m.getFile('https://cdn.example.com/never.png')).toBeUndefined();
  });

  it('a look-up in the cache alone never fetches, and answers only while the kept file is valid', async () => {
    const m = manager();
    expect(await m.getFileFromCache(URL_A)).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    await m.getFile(URL_A);
    now += 899_000;
    expect(await text(await m.getFileFromCache(URL_A))).toBe(`${URL_A}#1`);
    // The look-up counts as a use: the file stays within the stale period from now on.
    now += 899_000;
    expect(await text(await m.getFileFromCache(URL_A))).toBe(`${URL_A}#1`);
    now += 901_000;
    expect(await m.getFileFromCache(URL_A)).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it('loads an address asked for many times at once only once', async () => {
    const m = manager();
    const all = await Promise.all([m.getFile(URL_A), m.getFile(URL_A), m.getFile(URL_A)]);
    expect(await Promise.all(all.map(text))).toEqual([`${URL_A}#1`, `${URL_A}#1`, `${URL_A}#1`]);
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it('gives up a load whose storage never answers, so the caller loads the address and the next ask starts again', async () => {
    // The load limit runs on timers and not on the injected clock, so fake timers are needed to
    // reach it without a real wait.
    vi.useFakeTimers();
    try {
      // A storage whose open() never settles, so without the limit the load would hang for good.
      const stuck = { open: () => new Promise(() => {}) };
      const m = new ImageCacheManager(
        { key: 'DefaulImageCache', stalePeriodMs: 900_000 },
        {
          fetch: fetchMock as unknown as typeof fetch,
          caches: stuck as unknown as CacheStorage,
          now: () => now,
          openSql: () => openMemorySqlRunner(),
        },
      );
      const first = m.getFile(URL_A);
      await vi.advanceTimersByTimeAsync(IMAGE_CACHE_LOAD_LIMIT_MS - 1);
      // One millisecond before the limit the load is still pending, and a second ask gets the very
      // same promise.
      expect(m.getFile(URL_A)).toBe(first);
      await vi.advanceTimersByTimeAsync(1);
      await expect(first).resolves.toBeUndefined();
      // Giving up also drops the shared promise; otherwise later asks would keep getting the
      // abandoned load.
      expect(m.getFile(URL_A)).not.toBe(first);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('hands a new body over before keeping it, serves it meanwhile, and keeps it at an idle moment', async () => {
    const m = manager();
    // Reads the fake storage directly, past the manager; a cache that was never opened counts as
    // empty.
    const kept = () => [...(storage.caches.get('DefaulImageCache')?.keys() ?? [])];
    expect(await text(await m.getFile(URL_A))).toBe(`${URL_A}#1`);
    // The caller already has its body while nothing is stored, so the hand-over did not wait for
    // the write.
    expect(kept()).toEqual([]);
    expect(await text(await m.getFile(URL_A))).toBe(`${URL_A}#1`);
    // The write comes at a later moment of the manager's choosing, so the check is repeated until
    // the address appears.
    await vi.waitFor(() => expect(kept()).toEqual([URL_A]));
    // Kept with its index entry: the look-up without the network finds it.
    expect(await text(await m.getFileFromCache(URL_A))).toBe(`${URL_A}#1`);
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it('empties index and bodies', async () => {
    const m = manager();
    await m.getFile(URL_A);
    await m.emptyCache();
    // The whole named cache is gone, not just its entries.
    expect(storage.caches.has('DefaulImageCache')).toBe(false);
    await m.getFile(URL_A);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps addresses with quotes and SQL in them as plain values', async () => {
    const m = manager();
    // Pasted into a statement, this address would end the quoted text and drop the table; bound as
    // a parameter it is only text.
    const odd = "https://cdn.example.com/a'); DROP TABLE cacheObject;--.png";
    await m.getFile(odd);
    await m.getFile(URL_A);
    await m.removeFile(URL_A);
    // Still body #1 after the other address was removed: the table and this address's entry are
    // intact.
    expect(await text(await m.getFile(odd))).toBe(`${odd}#1`);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('drops files not used within the stale period at clean-up', async () => {
    const m = manager();
    await m.getFile(URL_A);
    // Two steps of 600 seconds: at clean-up the first file was last used 1,200 seconds ago, beyond
    // the 900 allowed, and the recent one only 600.
    now += 600_000;
    await m.getFile('https://cdn.example.com/recent.png');
    now += 600_000;
    await m.cleanUp();
    const cache = storage.caches.get('DefaulImageCache');
    expect([...(cache?.keys() ?? [])]).toEqual(['https://cdn.example.com/recent.png']);
  });
});

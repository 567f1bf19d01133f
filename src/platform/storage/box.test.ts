/*
 * Exercises Box over a fake IndexedDB, over memory, and over backends that fail or dawdle. Many
 * tests change a box without waiting, check its mirror or listeners at once, then `flush` and
 * compare what was stored, by reopening or through `loadAll`. The rest cover opening a database
 * with more stores, the fallback to memory, moving entries between boxes, and codecs that meet
 * unreadable or older forms. Data survives a reopen only through a shared factory or backend, so
 * each test makes its own.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { Box, BoxReadError } from './box';
import type { BoxBackend, BoxKey, BoxOp, ValueCodec } from './box_backend';
import { BoxDatabase } from './box_database';
import { MemoryBoxBackend } from './memory_box_backend';
import { plainValueCodec } from './plain_value_codec';

const plain = plainValueCodec<unknown>();

/**
 * Opens the database again on the given factory and loads a new Box, so its contents come from the
 * store and not from an earlier mirror.
 */
async function reopen(factory: IDBFactory, store = 'box', stores = ['box']): Promise<Box<unknown>> {
  const db = await BoxDatabase.open('test', stores, { factory });
  return Box.open(store, db.backend(store), plain);
}

/** A backend that takes a random time for each batch, to catch writes landing out of order. */
class JitteryBackend extends MemoryBoxBackend {
  override async apply(ops: readonly BoxOp[]): Promise<void> {
    // Waits before touching the data, so two overlapping batches could finish in the wrong order.
    // Box prevents that by awaiting each `apply` before it takes the next batch.
    await new Promise((r) => setTimeout(r, Math.random() * 5));
    await super.apply(ops);
  }
}

describe('Box', () => {
  it('reads synchronously from the mirror and keeps what was written across a reopen', async () => {
    const factory = new IDBFactory();
    const box = await reopen(factory);
    void box.put('b', 'text');
    void box.put(3, 7);
    void box.put('a', true);
    // A stored null is a real entry, so it must come back in the map below and not count as a
    // missing key.
    void box.put(1, null);
    expect(box.get('b')).toBe('text');
    expect(box.keys).toEqual([1, 3, 'a', 'b']);
    await box.flush();

    const again = await reopen(factory);
    expect(again.toMap()).toEqual(
      new Map<BoxKey, unknown>([
        [1, null],
        [3, 7],
        ['a', true],
        ['b', 'text'],
      ]),
    );
    // Loading rebuilds the automatic key from the stored ones: key 1 makes it 2, key 3 makes it 4,
    // and text keys leave it alone.
    expect(await again.add('next')).toBe(4);
  });

  it('ends with the last call stored when writes are issued without waiting', async () => {
    const factory = new IDBFactory();
    const box = await reopen(factory);
    // Everything from here to the last put is issued in one synchronous run, so it reaches the
    // backend as a single batch in call order. The clear wipes all before it, `other` included.
    for (let i = 0; i < 40; i++) void box.put('token', `v${i}`);
    void box.delete('token');
    void box.put('token', 'after-delete');
    void box.put('other', 1);
    void box.clear();
    void box.put('token', 'last');
    expect(box.get('token')).toBe('last');
    await box.flush();
    const again = await reopen(factory);
    expect(again.toMap()).toEqual(new Map([['token', 'last']]));

    const jittery = new JitteryBackend();
    const fast = await Box.open('j', jittery, plain);
    const writes: Promise<void>[] = [];
    for (let i = 0; i < 30; i++) {
      writes.push(fast.put('k', i));
      // Pauses of up to 3 ms against batches of up to 5 ms let some puts arrive while an earlier
      // batch is still being written; those wait in the queue for the next round.
      await new Promise((r) => setTimeout(r, Math.random() * 3));
    }
    await Promise.all(writes);
    expect(await jittery.loadAll()).toEqual([['k', 29]]);
  });

  it('tells listeners about each change of the mirror until they stop listening', async () => {
    const box = await Box.open('l', new MemoryBoxBackend(), plain);
    const seen: string[] = [];
    const stop = box.watch((e) => seen.push(`${e.key}:${e.deleted ? 'deleted' : String(e.value)}`));
    void box.put('a', 1);
    void box.put('b', 2);
    void box.delete('a');
    // `a` is already gone, so the clear tells only about `b`: listeners get one event per removed
    // key, none for the clear itself.
    void box.clear();
    stop();
    void box.put('c', 3);
    expect(seen).toEqual(['a:1', 'b:2', 'a:deleted', 'b:deleted']);
  });

  it('reports a failed write without an unhandled rejection and rejects only for those who wait', async () => {
    const failing: BoxBackend = {
      persistent: true,
      loadAll: async () => [],
      apply: async () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      drop: async () => {},
    };
    const onWriteError = vi.fn();
    const box = await Box.open('f', failing, plain, { onWriteError });
    // Shares a batch with the awaited put below, so both promises reject. Nobody handles this one,
    // and only the catch inside `enqueue` keeps it from surfacing as an unhandled rejection.
    void box.put('ignored', 1);
    await expect(box.put('awaited', 2)).rejects.toThrow('quota');
    expect(onWriteError).toHaveBeenCalledWith(expect.any(DOMException), 'f');
    // A failed write does not roll back the mirror, so the value stays readable although the
    // backend never took it.
    expect(box.get('ignored')).toBe(1);
  });

  it('fails the open on an unreadable entry, or drops only that entry when told to', async () => {
    const picky: ValueCodec<number> = {
      synchronous: true,
      encode: (v) => v,
      decode: (s) => {
        if (typeof s !== 'number') throw new TypeError('not a number');
        return s;
      },
    };
    const backend = new MemoryBoxBackend();
    await backend.apply([
      { type: 'put', key: 'good', stored: 1 },
      { type: 'put', key: 'bad', stored: 'x' },
    ]);
    // Without options the open rejects before it changes the backend, so the second open below
    // meets the same bad entry.
    await expect(Box.open('p', backend, picky)).rejects.toBeInstanceOf(BoxReadError);
    const onDropped = vi.fn();
    const box = await Box.open('p', backend, picky, { onUnreadable: 'drop', onDropped });
    expect(box.toMap()).toEqual(new Map([['good', 1]]));
    expect(onDropped.mock.calls[0]?.[0].entries.map((e: { key: BoxKey }) => e.key)).toEqual(['bad']);
    // No flush is needed: the open itself waits for the deletion of dropped entries.
    expect(await backend.loadAll()).toEqual([['good', 1]]);
  });

  it('is gone from the device after deleteFromDisk and refuses further use', async () => {
    const factory = new IDBFactory();
    const box = await reopen(factory);
    await box.put('a', 1);
    await box.deleteFromDisk();
    expect(box.isOpen).toBe(false);
    // A closed box throws at the call itself, not through a promise, hence the wrapping function.
    expect(() => box.get('a')).toThrow('not open');
    expect((await reopen(factory)).length).toBe(0);
  });
});

describe('BoxDatabase', () => {
  it('adds the stores a newer app needs and keeps the data of the old ones', async () => {
    const factory = new IDBFactory();
    const old = await reopen(factory, 'a', ['a']);
    await old.put('k', 'kept');
    // The first box is still open here, so the store is added while the earlier connection has not
    // been closed by the test.
    const db = await BoxDatabase.open('test', ['a', 'b'], { factory });
    const a = await Box.open('a', db.backend('a'), plain);
    const b = await Box.open('b', db.backend('b'), plain);
    await b.put('k', 'new');
    expect(a.get('k')).toBe('kept');
    expect((await Box.open('b', db.backend('b'), plain)).get('k')).toBe('new');
  });

  it('falls back to memory where IndexedDB refuses, and the boxes still work for the run', async () => {
    const refusing = {
      // Fails by throwing from the call itself rather than through an error event on a request.
      open: () => {
        throw new DOMException('private window', 'InvalidStateError');
      },
    } as unknown as IDBFactory;
    const onFallback = vi.fn();
    const db = await BoxDatabase.open('test', ['a'], { factory: refusing, onFallback });
    expect(db.persistent).toBe(false);
    expect(onFallback).toHaveBeenCalledOnce();
    const box = await Box.open('a', db.backend('a'), plain);
    await box.put('k', 1);
    // A second Box over the same database finds the entry, so the memory data outlives a single
    // Box.
    expect((await Box.open('a', db.backend('a'), plain)).get('k')).toBe(1);
    expect(box.persistent).toBe(false);
  });
});

describe('Box.moveAll', () => {
  it('moves the entries stored on disk, converted, and deletes only those it moved', async () => {
    const factory = new IDBFactory();
    const db = await BoxDatabase.open('test', ['from', 'to'], { factory });
    const codec: ValueCodec<string> = {
      synchronous: true,
      encode: (v) => v,
      decode: (s) => {
        if (s === 'broken') throw new TypeError('unreadable');
        return String(s);
      },
    };
    // 'drop' acts only while opening, when the store is still empty; the broken entry written
    // later is skipped by `moveAll` instead.
    const from = await Box.open('from', db.backend('from'), codec, { onUnreadable: 'drop' });
    const to = await Box.open('to', db.backend('to'), codec);
    // Takes key 0 in `to`, so the two moved entries get keys 1 and 2 and sort after it.
    await to.add('already');
    await from.add('one');
    // Written by another context after this page opened the box.
    await db.backend('from').apply([
      { type: 'put', key: 5, stored: 'two' },
      { type: 'put', key: 6, stored: 'broken' },
    ]);
    // `two` never was in the mirror of `from`; it counts because the move is planned from the
    // stored entries.
    expect(await Box.moveAll(from, to, (v) => v.toUpperCase())).toBe(2);
    expect(to.values).toEqual(['already', 'ONE', 'TWO']);
    // The mirror held only `one`, so it is empty now, while the broken entry remains in the store
    // under key 6.
    expect(from.length).toBe(0);
    expect(await db.backend('from').loadAll()).toEqual([[6, 'broken']]);
    expect((await db.backend('to').loadAll()).map(([, v]) => v)).toEqual(['already', 'ONE', 'TWO']);
  });
});

describe('Box stored forms', () => {
  /** Texts stored as "v2:<text>"; a bare text is the older form, "bad" cannot be read. */
  function versionedCodec(decoded: BoxKey[]): ValueCodec<string> {
    return {
      synchronous: true,
      encode: (v) => `v2:${v}`,
      decode: (s, key, outdated) => {
        decoded.push(key);
        if (s === 'bad') throw new TypeError('unreadable');
        if (typeof s === 'string' && s.startsWith('v2:')) return s.slice(3);
        // Tells the box to write this entry again. The callback is optional because `moveAll`
        // decodes without passing one.
        outdated?.();
        return String(s);
      },
    };
  }

  it('writes entries of an older form again in the current one when the box opens', async () => {
    const backend = new MemoryBoxBackend();
    await backend.apply([
      { type: 'put', key: 'a', stored: 'old' },
      { type: 'put', key: 'b', stored: 'v2:new' },
    ]);
    const box = await Box.open('box', backend, versionedCodec([]));
    expect(box.toMap()).toEqual(
      new Map([
        ['a', 'old'],
        ['b', 'new'],
      ]),
    );
    // The open only queues the rewrite of `a` and does not wait for it, so the store is compared
    // after the flush.
    await box.flush();
    expect(await backend.loadAll()).toEqual([
      ['a', 'v2:old'],
      ['b', 'v2:new'],
    ]);
  });

  it('a lazy box decodes an entry when it is first read and drops one that cannot be read', async () => {
    const backend = new MemoryBoxBackend();
    await backend.apply([
      { type: 'put', key: 'Cupom', stored: 'v2:10% off' },
      { type: 'put', key: 'Frete', stored: 'grátis' },
      { type: 'put', key: 'Quebrada', stored: 'bad' },
    ]);
    const decoded: BoxKey[] = [];
    const dropped = vi.fn();
    const box = await Box.open('inbox', backend, versionedCodec(decoded), { lazy: true, onDropped: dropped });
    // Keys and length need no decoding, so the unreadable entry still counts until something reads
    // it.
    expect([box.keys, box.length, decoded]).toEqual([['Cupom', 'Frete', 'Quebrada'], 3, []]);
    expect(box.get('Cupom')).toBe('10% off');
    // The first read put the decoded text into the mirror, so this one does not call the codec
    // again.
    expect(box.get('Cupom')).toBe('10% off');
    expect(decoded).toEqual(['Cupom']);
    // `values` decodes what is left before listing it: `Quebrada` fails and leaves the mirror, and
    // `Frete` is queued for rewriting.
    expect(box.values).toEqual(['10% off', 'grátis']);
    expect(box.keys).toEqual(['Cupom', 'Frete']);
    expect(dropped).toHaveBeenCalledOnce();
    await box.flush();
    // The unreadable entry is gone from disk, the older one is written in the current form.
    expect(await backend.loadAll()).toEqual([
      ['Cupom', 'v2:10% off'],
      ['Frete', 'v2:grátis'],
    ]);
  });
});

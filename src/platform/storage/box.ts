import { type BoxBackend, type BoxKey, type BoxOp, compareBoxKeys, type ValueCodec } from './box_backend';
import { IndexedDbBoxBackend } from './indexed_db_box_backend';

export interface BoxEvent<T> {
  readonly key: BoxKey;
  /** The new value; undefined when the entry was deleted. */
  readonly value: T | undefined;
  readonly deleted: boolean;
}

export type BoxListener<T> = (event: BoxEvent<T>) => void;

/** An entry that could not be decoded when the box was opened. */
export interface UnreadableEntry {
  readonly key: BoxKey;
  readonly error: unknown;
}

export class BoxReadError extends Error {
  override readonly name = 'BoxReadError';

  constructor(
    readonly boxName: string,
    readonly entries: readonly UnreadableEntry[],
  ) {
    super(`box "${boxName}": ${entries.length} unreadable entr${entries.length === 1 ? 'y' : 'ies'}`, {
      cause: entries[0]?.error,
    });
  }
}

export class BoxClosedError extends Error {
  override readonly name = 'BoxClosedError';

  constructor(boxName: string) {
    super(`box "${boxName}" is not open`);
  }
}

export interface BoxOptions {
  /** 'fail' (default) throws BoxReadError on an undecodable entry; 'drop' deletes such entries. */
  readonly onUnreadable?: 'fail' | 'drop';
  /** Told about the entries dropped at open under 'drop'. */
  readonly onDropped?: (error: BoxReadError) => void;
  /** Told about every failed write batch (the write promises still reject). */
  readonly onWriteError?: (error: unknown, boxName: string) => void;
  /**
   * Keeps entries as stored and decodes each on its first read (synchronous codecs only); an
   * entry that cannot be decoded is then dropped as under 'drop'.
   */
  readonly lazy?: boolean;
}

/** An entry of a lazy box not read yet. */
class Undecoded {
  constructor(readonly stored: unknown) {}
}

type Pending<T> =
  | { readonly type: 'put'; readonly key: BoxKey; readonly value: T; done: Settle }
  | { readonly type: 'delete'; readonly key: BoxKey; done: Settle }
  | { readonly type: 'clear'; done: Settle };

interface Settle {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * A named key-value box. Reads are synchronous from an in-memory mirror loaded at open; writes change
 * the mirror at once and are persisted in call order through one queue, so the last call wins.
 */
export class Box<T> {
  private readonly mirror = new Map<BoxKey, T | Undecoded>();
  private sortedKeys: BoxKey[] | undefined;
  private autoKey = 0;
  private open = true;
  private readonly listeners = new Set<BoxListener<T>>();
  private readonly pending: Pending<T>[] = [];
  private draining = false;
  private idleWaiters: Array<() => void> = [];

  private constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
    private readonly codec: ValueCodec<T>,
    private readonly options: BoxOptions,
  ) {}

  /**
   * Loads every entry into the mirror. Undecodable entries fail the open or are dropped (options).
   * Entries stored in an older form are written again in the current one.
   */
  static async open<T>(
    name: string,
    backend: BoxBackend,
    codec: ValueCodec<T>,
    options: BoxOptions = {},
  ): Promise<Box<T>> {
    const box = new Box<T>(name, backend, codec, options);
    const entries = await backend.loadAll();
    if (options.lazy && codec.synchronous) {
      for (const [key, stored] of entries) {
        box.mirror.set(key, new Undecoded(stored));
        box.bumpAutoKey(key);
      }
      return box;
    }
    const unreadable: UnreadableEntry[] = [];
    const outdated: BoxKey[] = [];
    const pending: Promise<void>[] = [];
    for (const [key, stored] of entries) {
      const keep = (value: T) => {
        box.mirror.set(key, value);
        box.bumpAutoKey(key);
      };
      const fail = (error: unknown) => {
        unreadable.push({ key, error });
      };
      try {
        const decoded = codec.decode(stored, key, () => outdated.push(key));
        // Sealed entries open side by side rather than one after the other.
        if (decoded instanceof Promise) pending.push(decoded.then(keep, fail));
        else keep(decoded);
      } catch (error) {
        fail(error);
      }
    }
    await Promise.all(pending);
    if (unreadable.length > 0) {
      unreadable.sort((a, b) => compareBoxKeys(a.key, b.key));
      if (options.onUnreadable !== 'drop') throw new BoxReadError(name, unreadable);
      await backend.apply(unreadable.map(({ key }) => ({ type: 'delete', key }) as const));
      options.onDropped?.(new BoxReadError(name, unreadable));
    }
    for (const key of outdated) box.rewrite(key);
    return box;
  }

  /** Writes an entry again as it is, in the codec's current form. */
  private rewrite(key: BoxKey): void {
    if (!this.mirror.has(key)) return;
    const value = this.mirror.get(key) as T;
    void this.enqueue((done) => ({ type: 'put', key, value, done }));
  }

  /** The value under a key, decoding it on first read in a lazy box; a bad entry is dropped. */
  private read(key: BoxKey): T | undefined {
    const held = this.mirror.get(key);
    if (!(held instanceof Undecoded)) return held;
    let stale = false;
    try {
      const value = this.codec.decode(held.stored, key, () => {
        stale = true;
      }) as T;
      this.mirror.set(key, value);
      if (stale) this.rewrite(key);
      return value;
    } catch (error) {
      this.mirror.delete(key);
      this.sortedKeys = undefined;
      void this.enqueue((done) => ({ type: 'delete', key, done }));
      this.options.onDropped?.(new BoxReadError(this.name, [{ key, error }]));
      return undefined;
    }
  }

  /** Decodes what a lazy box still holds undecoded, so whole-box reads see only readable entries. */
  private decodeAll(): void {
    for (const [key, held] of [...this.mirror]) if (held instanceof Undecoded) this.read(key);
  }

  /** False for a box that keeps its entries only for this run. */
  get persistent(): boolean {
    return this.backend.persistent;
  }

  get isOpen(): boolean {
    return this.open;
  }

  private checkOpen(): void {
    if (!this.open) throw new BoxClosedError(this.name);
  }

  private bumpAutoKey(key: BoxKey): void {
    if (typeof key === 'number' && key >= this.autoKey) this.autoKey = key + 1;
  }

  get length(): number {
    this.checkOpen();
    return this.mirror.size;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.length > 0;
  }

  /** Keys in stored order: numbers ascending, then texts. */
  get keys(): readonly BoxKey[] {
    this.checkOpen();
    this.sortedKeys ??= [...this.mirror.keys()].sort(compareBoxKeys);
    return this.sortedKeys;
  }

  /** Values in key order. */
  get values(): T[] {
    this.checkOpen();
    this.decodeAll();
    return this.keys.map((k) => this.mirror.get(k) as T);
  }

  get(key: BoxKey): T | undefined;
  get(key: BoxKey, defaultValue: T): T;
  get(key: BoxKey, defaultValue?: T): T | undefined {
    this.checkOpen();
    return this.mirror.has(key) ? this.read(key) : defaultValue;
  }

  getAt(index: number): T | undefined {
    this.checkOpen();
    this.decodeAll();
    const key = this.keys[index];
    return key === undefined ? undefined : (this.mirror.get(key) as T);
  }

  containsKey(key: BoxKey): boolean {
    this.checkOpen();
    return this.mirror.has(key);
  }

  toMap(): Map<BoxKey, T> {
    this.checkOpen();
    this.decodeAll();
    return new Map(this.keys.map((k) => [k, this.mirror.get(k) as T]));
  }

  put(key: BoxKey, value: T): Promise<void> {
    this.checkOpen();
    if (!this.mirror.has(key)) this.sortedKeys = undefined;
    this.mirror.set(key, value);
    this.bumpAutoKey(key);
    this.emit({ key, value, deleted: false });
    return this.enqueue((done) => ({ type: 'put', key, value, done }));
  }

  putAll(entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    return Promise.all([...entries].map(([k, v]) => this.put(k, v))).then(() => undefined);
  }

  /** Stores under the next automatic whole-number key and yields that key once written. */
  add(value: T): Promise<number> {
    const key = this.autoKey;
    return this.put(key, value).then(() => key);
  }

  delete(key: BoxKey): Promise<void> {
    this.checkOpen();
    if (this.mirror.delete(key)) {
      this.sortedKeys = undefined;
      this.emit({ key, value: undefined, deleted: true });
    }
    return this.enqueue((done) => ({ type: 'delete', key, done }));
  }

  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    return Promise.all([...keys].map((k) => this.delete(k))).then(() => undefined);
  }

  /** Empties the box; yields how many entries it held. */
  clear(): Promise<number> {
    this.checkOpen();
    const removed = this.takeAll();
    return this.enqueue((done) => ({ type: 'clear', done })).then(() => removed);
  }

  private takeAll(): number {
    const keys = this.keys;
    this.mirror.clear();
    this.sortedKeys = undefined;
    for (const key of keys) this.emit({ key, value: undefined, deleted: true });
    return keys.length;
  }

  /** Waits until every write issued so far has been persisted (or has failed). */
  flush(): Promise<void> {
    if (!this.draining && this.pending.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Stops reads and writes; completes after the pending writes. */
  async close(): Promise<void> {
    this.open = false;
    await this.flush();
  }

  /** Removes the box's entries from the device and closes it. */
  async deleteFromDisk(): Promise<void> {
    this.checkOpen();
    this.takeAll();
    this.open = false;
    await this.flush();
    await this.backend.drop();
  }

  /**
   * Moves every readable entry of `from` (as stored on disk, so entries another context wrote
   * since it was opened count too) into `to` under new automatic keys, converting each value.
   * With IndexedDB both sides change in one transaction; only moved entries leave `from`.
   * Yields how many entries moved.
   */
  static async moveAll<A, B>(from: Box<A>, to: Box<B>, convert: (value: A) => B): Promise<number> {
    from.checkOpen();
    to.checkOpen();
    if (!from.codec.synchronous || !to.codec.synchronous) throw new Error('moveAll needs synchronous codecs');
    await Promise.all([from.flush(), to.flush()]);
    let nextKey = to.autoKey;
    const moved: Array<{ fromKey: BoxKey; toKey: number; value: B }> = [];
    const plan = (entries: Array<[BoxKey, unknown]>) => {
      const puts: Array<[BoxKey, unknown]> = [];
      for (const [fromKey, stored] of entries) {
        let value: B;
        try {
          value = convert(from.codec.decode(stored, fromKey) as A);
        } catch {
          continue;
        }
        const toKey = nextKey++;
        puts.push([toKey, to.codec.encode(value, toKey)]);
        moved.push({ fromKey, toKey, value });
      }
      return { puts, deletes: moved.map((m) => m.fromKey) };
    };
    if (from.backend instanceof IndexedDbBoxBackend && to.backend instanceof IndexedDbBoxBackend) {
      await from.backend.transferTo(to.backend, plan);
    } else {
      const { puts, deletes } = plan(await from.backend.loadAll());
      await to.backend.apply(puts.map(([key, stored]) => ({ type: 'put', key, stored })));
      await from.backend.apply(deletes.map((key) => ({ type: 'delete', key })));
    }
    for (const { fromKey, toKey, value } of moved) {
      if (from.mirror.delete(fromKey)) from.emit({ key: fromKey, value: undefined, deleted: true });
      to.mirror.set(toKey, value);
      to.bumpAutoKey(toKey);
      to.emit({ key: toKey, value, deleted: false });
    }
    from.sortedKeys = undefined;
    to.sortedKeys = undefined;
    return moved.length;
  }

  /** Listens to changes; the listener runs synchronously after each change of the mirror. */
  watch(listener: BoxListener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(event: BoxEvent<T>): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  private enqueue(make: (done: Settle) => Pending<T>): Promise<void> {
    let settle: Settle = { resolve: () => {}, reject: () => {} };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    // Callers often do not wait for a write; its failure goes to onWriteError instead of
    // surfacing as an unhandled rejection. Awaiting callers still see it.
    promise.catch(() => {});
    this.pending.push(make(settle));
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => void this.drain());
    }
    return promise;
  }

  private async drain(): Promise<void> {
    while (this.pending.length > 0) {
      const batch = this.pending.splice(0);
      try {
        const ops: BoxOp[] = [];
        for (const item of batch) {
          if (item.type === 'put') {
            ops.push({ type: 'put', key: item.key, stored: await this.codec.encode(item.value, item.key) });
          } else if (item.type === 'delete') {
            ops.push({ type: 'delete', key: item.key });
          } else {
            ops.push({ type: 'clear' });
          }
        }
        await this.backend.apply(ops);
        for (const item of batch) item.done.resolve();
      } catch (error) {
        for (const item of batch) item.done.reject(error);
        this.options.onWriteError?.(error, this.name);
      }
    }
    this.draining = false;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }
}

import { type IDBPDatabase, wrap } from 'idb';
import type { BoxBackend, BoxKey } from './box_backend';
import { IndexedDbBoxBackend } from './indexed_db_box_backend';
import { MemoryBoxBackend } from './memory_box_backend';

export interface BoxDatabaseOptions {
  /** The IndexedDB to use; absent means the global one (missing in some private windows). */
  readonly factory?: IDBFactory;
  /** Told when IndexedDB is missing or refuses and the boxes fall back to memory. */
  readonly onFallback?: (error: unknown) => void;
}

/**
 * The database that holds one object store per box. Stores missing from an older database are
 * added by a version upgrade. Where IndexedDB is missing or refuses, every box lives in memory.
 */
export class BoxDatabase {
  private db: IDBPDatabase | undefined;
  private opening: Promise<IDBPDatabase> | undefined;
  private readonly snapshots = new Map<string, Array<[BoxKey, unknown]>>();
  private readonly memory = new Map<string, MemoryBoxBackend>();

  private constructor(
    readonly name: string,
    private readonly storeNames: readonly string[],
    private readonly factory: IDBFactory | undefined,
  ) {}

  static async open(
    name: string,
    storeNames: readonly string[],
    options: BoxDatabaseOptions = {},
  ): Promise<BoxDatabase> {
    const factory = options.factory ?? globalThis.indexedDB;
    if (!factory) {
      options.onFallback?.(new Error('IndexedDB is not available'));
      return new BoxDatabase(name, storeNames, undefined);
    }
    const database = new BoxDatabase(name, storeNames, factory);
    try {
      await database.connection();
      return database;
    } catch (error) {
      options.onFallback?.(error);
      return new BoxDatabase(name, storeNames, undefined);
    }
  }

  get persistent(): boolean {
    return this.factory !== undefined;
  }

  /** The backend of one box: its object store, or memory when the database is memory-only. */
  backend(storeName: string): BoxBackend {
    if (!this.factory) return this.memoryBackend(storeName);
    if (!this.storeNames.includes(storeName)) throw new Error(`unknown box "${storeName}"`);
    return new IndexedDbBoxBackend(this, storeName);
  }

  /** A memory-only backend, kept for the rest of the run under its name. */
  memoryBackend(storeName: string): BoxBackend {
    let backend = this.memory.get(storeName);
    if (!backend) {
      backend = new MemoryBoxBackend();
      this.memory.set(storeName, backend);
    }
    return backend;
  }

  /**
   * Reads the given stores in one transaction, so the boxes opened next need no transaction of
   * their own. Each snapshot serves one open and is dropped by any write to its store.
   */
  async preload(storeNames: readonly string[]): Promise<void> {
    if (!this.factory) return;
    const db = await this.connection();
    const tx = db.transaction([...storeNames], 'readonly');
    const reads = storeNames.map(async (name) => {
      const store = tx.objectStore(name);
      const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
      return [name, keys.map((key, i) => [key as BoxKey, values[i]] as [BoxKey, unknown])] as const;
    });
    const [loaded] = await Promise.all([Promise.all(reads), tx.done]);
    for (const [name, entries] of loaded) this.snapshots.set(name, entries);
  }

  /** The preloaded entries of a store, once. */
  takeSnapshot(storeName: string): Array<[BoxKey, unknown]> | undefined {
    const entries = this.snapshots.get(storeName);
    this.snapshots.delete(storeName);
    return entries;
  }

  close(): void {
    this.snapshots.clear();
    this.db?.close();
    this.db = undefined;
  }

  /** The open connection; reopened after another tab or the worker upgraded the database. */
  async connection(): Promise<IDBPDatabase> {
    if (this.db) return this.db;
    const factory = this.factory;
    if (!factory) throw new Error('memory-only database');
    this.opening ??= this.openWithStores(factory)
      .then((db) => {
        this.db = db;
        return db;
      })
      .finally(() => {
        this.opening = undefined;
      });
    return this.opening;
  }

  private async openWithStores(factory: IDBFactory): Promise<IDBPDatabase> {
    for (let attempt = 0; ; attempt++) {
      const current = await openRequest(factory.open(this.name));
      const missing = this.storeNames.filter((s) => !current.objectStoreNames.contains(s));
      if (missing.length === 0) return this.watched(current);
      const version = current.version + 1;
      current.close();
      try {
        const request = factory.open(this.name, version);
        request.addEventListener('upgradeneeded', () => {
          const db = request.result;
          for (const s of this.storeNames) if (!db.objectStoreNames.contains(s)) db.createObjectStore(s);
        });
        return this.watched(await openRequest(request));
      } catch (error) {
        // Another connection upgraded first: look again.
        if (attempt >= 3 || !(error instanceof DOMException && error.name === 'VersionError')) throw error;
      }
    }
  }

  private watched(db: IDBPDatabase): IDBPDatabase {
    // Let another tab or the worker upgrade; the next use reopens.
    db.addEventListener('versionchange', () => this.release(db));
    db.addEventListener('close', () => this.release(db));
    return db;
  }

  private release(db: IDBPDatabase): void {
    db.close();
    if (this.db === db) this.db = undefined;
  }
}

function openRequest(request: IDBOpenDBRequest): Promise<IDBPDatabase> {
  return wrap(request) as unknown as Promise<IDBPDatabase>;
}

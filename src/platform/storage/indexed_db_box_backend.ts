/*
 * Serves one object store through a connection requested anew for each operation, so a connection
 * the database has replaced is picked up on the next call. Loading uses a preloaded snapshot when
 * there is one and otherwise reads the disk. Both write paths discard the snapshots of the stores
 * they touch before opening their transaction, and dropping the box goes through the same path as
 * other changes.
 */
import type { IDBPDatabase } from 'idb';
import type { BoxBackend, BoxKey, BoxOp } from './box_backend';

/** One object store of the box database. */
export class IndexedDbBoxBackend implements BoxBackend {
  readonly persistent = true;

  constructor(
    readonly database: {
      connection(): Promise<IDBPDatabase>;
      takeSnapshot(storeName: string): Array<[BoxKey, unknown]> | undefined;
    },
    readonly storeName: string,
  ) {}

  private connection(): Promise<IDBPDatabase> {
    return this.database.connection();
  }

  /**
   * In one transaction over both stores: reads this store as it is on disk, lets `plan` choose,
   * then writes the target's entries and deletes the chosen keys here.
   */
  async transferTo(
    target: IndexedDbBoxBackend,
    plan: (entries: Array<[BoxKey, unknown]>) => { puts: Array<[BoxKey, unknown]>; deletes: BoxKey[] },
  ): Promise<{ puts: Array<[BoxKey, unknown]>; deletes: BoxKey[] }> {
    if (target.database !== this.database) throw new Error('boxes of different databases');
    const db = await this.connection();
    // Taken only to be thrown away: a later loadAll would otherwise return entries read before
    // this transfer.
    this.database.takeSnapshot(this.storeName);
    this.database.takeSnapshot(target.storeName);
    const tx = db.transaction([this.storeName, target.storeName], 'readwrite');
    const source = tx.objectStore(this.storeName);
    const [keys, values] = await Promise.all([source.getAllKeys(), source.getAll()]);
    // `plan` has to answer synchronously, because IndexedDB commits a transaction once it has no
    // pending requests. Keys and values pair by index since both lists come from one transaction
    // in key order.
    const result = plan(keys.map((key, i) => [key as BoxKey, values[i]]));
    const dest = tx.objectStore(target.storeName);
    // Puts are queued before deletes, and a failed request aborts the transaction, so no entry is
    // deleted without its copy being written.
    for (const [key, stored] of result.puts) void dest.put(stored, key);
    for (const key of result.deletes) void source.delete(key);
    await tx.done;
    return result;
  }

  async loadAll(): Promise<Array<[BoxKey, unknown]>> {
    const preloaded = this.database.takeSnapshot(this.storeName);
    if (preloaded) return preloaded;
    const db = await this.connection();
    const tx = db.transaction(this.storeName, 'readonly');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    return keys.map((key, i) => [key as BoxKey, values[i]]);
  }

  async apply(ops: readonly BoxOp[]): Promise<void> {
    this.database.takeSnapshot(this.storeName);
    const db = await this.connection();
    const tx = db.transaction(this.storeName, 'readwrite');
    // Requests run in the order they are queued: put a, clear, put b leaves only b.
    for (const op of ops) {
      if (op.type === 'put') void tx.store.put(op.stored, op.key);
      else if (op.type === 'delete') void tx.store.delete(op.key);
      else void tx.store.clear();
    }
    await tx.done;
  }

  async drop(): Promise<void> {
    await this.apply([{ type: 'clear' }]);
  }
}

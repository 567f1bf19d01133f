/*
 * Keeps the records of cached files in one SQLite table and converts between its rows and
 * CacheObject values. Opening creates the table if needed; after that each read or write is at
 * most one statement on the shared SqlRunner. Ids come from the database: insert and upsert return
 * the object with its id, which update and delete then rely on. Only the index is handled here, so
 * deleting a row does not remove the stored body.
 */
import type { CacheObject } from './cache_object';
import type { SqlRow, SqlRunner } from './sql_runner';

const TABLE = 'cacheObject';
/**
 * These are the columns toObject reads; a new field has to be added here, in the table, in the
 * writes and in toObject.
 */
const COLUMNS = 'id, url, key, eTag, validTill, touched, length';

/** The index of cached files, one row per address, in SQLite. Every value goes in as a parameter. */
export class CacheIndex {
  /**
   * Private, so an index is made through open(), after the table exists.
   */
  private constructor(private readonly sql: SqlRunner) {}

  static async open(sql: SqlRunner): Promise<CacheIndex> {
    await sql.run(
      `CREATE TABLE IF NOT EXISTS ${TABLE} (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        url TEXT NOT NULL UNIQUE,
        key TEXT NOT NULL,
        eTag TEXT,
        validTill INTEGER NOT NULL,
        touched INTEGER NOT NULL,
        length INTEGER
      )`,
    );
    return new CacheIndex(sql);
  }

  get persistent(): boolean {
    return this.sql.persistent;
  }

  async get(url: string): Promise<CacheObject | undefined> {
    const rows = await this.sql.run(`SELECT ${COLUMNS} FROM ${TABLE} WHERE url = ?`, [url]);
    return rows[0] ? toObject(rows[0]) : undefined;
  }

  /**
   * The url column is unique, so inserting an address that already has a row fails; upsert handles
   * that case.
   */
  async insert(object: CacheObject): Promise<CacheObject> {
    const rows = await this.sql.run(
      `INSERT INTO ${TABLE} (url, key, eTag, validTill, touched, length) VALUES (?, ?, ?, ?, ?, ?) RETURNING id`,
      [object.url, object.key, object.eTag ?? null, object.validTill, object.touched, object.length ?? null],
    );
    return { ...object, id: Number(rows[0]?.id) };
  }

  /**
   * Finds the row by id and leaves its url as it was. An id without a row changes nothing and
   * raises no error.
   */
  async update(object: CacheObject): Promise<void> {
    if (object.id === undefined) throw new Error('an indexed file without id');
    await this.sql.run(
      `UPDATE ${TABLE} SET key = ?, eTag = ?, validTill = ?, touched = ?, length = ? WHERE id = ?`,
      [object.key, object.eTag ?? null, object.validTill, object.touched, object.length ?? null, object.id],
    );
  }

  /** Inserts a new address or updates the row that has it, in one statement. */
  async upsert(object: CacheObject): Promise<CacheObject> {
    // On a conflict the existing row keeps its id and RETURNING gives that one, so the result's id
    // replaces whatever id the caller's object carried.
    const rows = await this.sql.run(
      `INSERT INTO ${TABLE} (url, key, eTag, validTill, touched, length) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET key = excluded.key, eTag = excluded.eTag,
         validTill = excluded.validTill, touched = excluded.touched, length = excluded.length
       RETURNING id`,
      [object.url, object.key, object.eTag ?? null, object.validTill, object.touched, object.length ?? null],
    );
    return { ...object, id: Number(rows[0]?.id) };
  }

  async delete(ids: readonly number[]): Promise<void> {
    // With no ids there is nothing to run; otherwise each id gets its own placeholder, so three
    // ids give IN (?, ?, ?).
    if (ids.length === 0) return;
    await this.sql.run(`DELETE FROM ${TABLE} WHERE id IN (${ids.map(() => '?').join(', ')})`, ids);
  }

  /** Files not used since the given time. */
  async touchedBefore(time: number): Promise<CacheObject[]> {
    // Strictly earlier: a file touched exactly at the given time is not returned.
    const rows = await this.sql.run(`SELECT ${COLUMNS} FROM ${TABLE} WHERE touched < ?`, [time]);
    return rows.map(toObject);
  }

  async all(): Promise<CacheObject[]> {
    return (await this.sql.run(`SELECT ${COLUMNS} FROM ${TABLE} ORDER BY id`)).map(toObject);
  }

  async clear(): Promise<void> {
    await this.sql.run(`DELETE FROM ${TABLE}`);
  }

  close(): Promise<void> {
    return this.sql.close();
  }
}

/**
 * NULL is turned into undefined before converting, because String(null) would give the text "null"
 * and Number(null) a length of 0.
 */
function toObject(row: SqlRow): CacheObject {
  return {
    id: Number(row.id),
    url: String(row.url),
    key: String(row.key),
    eTag: row.eTag === null || row.eTag === undefined ? undefined : String(row.eTag),
    validTill: Number(row.validTill),
    touched: Number(row.touched),
    length: row.length === null || row.length === undefined ? undefined : Number(row.length),
  };
}

import type { SqlRow, SqlRunner, SqlValue } from './sql_runner';

type Database = {
  exec(options: { sql: string; bind?: SqlValue[]; rowMode: 'object'; returnValue: 'resultRows' }): SqlRow[];
  close(): void;
};

/** SQLite in memory on this thread: where workers or the origin-private file system are missing. */
export async function openMemorySqlRunner(): Promise<SqlRunner> {
  const { default: init } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await init();
  const db = new sqlite3.oo1.DB(':memory:', 'c') as unknown as Database;
  return {
    persistent: false,
    async run(sql, bind = []) {
      return db.exec({ sql, bind: [...bind], rowMode: 'object', returnValue: 'resultRows' });
    },
    async close() {
      db.close();
    },
  };
}

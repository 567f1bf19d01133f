// SQLite for the image-cache index, off the main thread, kept in the origin-private file system.
import init from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from './sql_runner';
import type { WorkerReply, WorkerRequest } from './sqlite_worker_protocol';

type Database = {
  exec(options: { sql: string; bind?: SqlValue[]; rowMode: 'object'; returnValue: 'resultRows' }): SqlRow[];
  close(): void;
};

interface WorkerScope {
  postMessage(message: WorkerReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerRequest>) => void): void;
}

/**
 * The cast keeps just the two calls used here and types them with the protocol, so a reply of the
 * wrong shape does not compile.
 */
const scope = self as unknown as WorkerScope;

async function openDatabase(file: string): Promise<{ db: Database; persistent: boolean }> {
  const sqlite3 = await init();
  try {
    // Installing the pool and opening the file share one try, so a failure of either leads to
    // memory; a failing init above rejects instead.
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'image-cache-pool' });
    return { db: new pool.OpfsSAHPoolDb(file) as unknown as Database, persistent: true };
  } catch {
    // Another tab holds the pool, or the file system is missing: this tab keeps its index in memory.
    return { db: new sqlite3.oo1.DB(':memory:', 'c') as unknown as Database, persistent: false };
  }
}

/**
 * Holds the promise and not the database, so a run that arrives while the open is still going
 * waits for it.
 */
let opened: Promise<{ db: Database; persistent: boolean }> | undefined;

scope.addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  const reply = (message: WorkerReply) => scope.postMessage(message);
  void (async () => {
    try {
      if (request.type === 'open') {
        // A second open gets the database already there and its own file name is ignored, until a
        // close clears the variable.
        opened ??= openDatabase(request.file);
        const { persistent } = await opened;
        reply({ id: request.id, type: 'opened', persistent });
      } else if (request.type === 'run') {
        if (!opened) throw new Error('database not open');
        const { db } = await opened;
        const rows = db.exec({
          sql: request.sql,
          bind: request.bind,
          rowMode: 'object',
          returnValue: 'resultRows',
        });
        reply({ id: request.id, type: 'rows', rows });
      } else {
        // A close with nothing open is still answered, because the caller waits for a reply to
        // each id.
        if (opened) (await opened).db.close();
        opened = undefined;
        reply({ id: request.id, type: 'closed' });
      }
    } catch (error) {
      // Only the text crosses to the page, where a new Error is made from it.
      reply({
        id: request.id,
        type: 'error',
        message: error instanceof Error ? error.message : String(error),
      });
    }
  })();
});

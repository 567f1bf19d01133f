/*
 * Turns the worker's messages into promises. Each request gets a number and waits in a map until
 * the reply with that number settles it, so several statements can be under way at once. The open
 * request must succeed before a runner is handed out.
 */
import type { SqlRow, SqlRunner } from './sql_runner';
import type { WorkerReply, WorkerRequest } from './sqlite_worker_protocol';

type Pending = { resolve: (reply: WorkerReply) => void; reject: (error: Error) => void };

/** Distributes a request without its id over the union members. */
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/** SQLite in a worker, stored in the origin-private file system when the worker manages to. */
export async function openWorkerSqlRunner(file: string): Promise<SqlRunner> {
  const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  worker.addEventListener('message', (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    if (!waiting) return;
    pending.delete(reply.id);
    if (reply.type === 'error') waiting.reject(new Error(reply.message));
    else waiting.resolve(reply);
  });
  // A failure of the worker itself carries no request id, so everything still waiting is rejected;
  // otherwise those callers would wait forever.
  worker.addEventListener('error', (event) => {
    const error = new Error(event.message || 'image-cache worker failed');
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  });
  const send = (request: RequestBody): Promise<WorkerReply> =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      // Stored before the message goes out, so the reply always finds its entry.
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id } as WorkerRequest);
    });
  let opened: WorkerReply;
  try {
    opened = await send({ type: 'open', file });
  } catch (error) {
    // Without a runner nobody could close this worker, so it ends here before the error reaches
    // the caller.
    worker.terminate();
    throw error;
  }
  return {
    persistent: opened.type === 'opened' && opened.persistent,
    async run(sql, bind = []) {
      const reply = await send({ type: 'run', sql, bind: [...bind] });
      return reply.type === 'rows' ? reply.rows : ([] as SqlRow[]);
    },
    async close() {
      // Waits for the worker's answer first: terminating at once could stop it before the database
      // is closed.
      await send({ type: 'close' });
      worker.terminate();
    },
  };
}

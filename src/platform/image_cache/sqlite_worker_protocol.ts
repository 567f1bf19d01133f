/*
 * The messages between the page and the SQLite worker: a reply repeats the id of its request, and
 * `type` tells which other fields it has; `error` can answer any request.
 */
import type { SqlRow, SqlValue } from './sql_runner';

export type WorkerRequest =
  | { readonly id: number; readonly type: 'open'; readonly file: string }
  | { readonly id: number; readonly type: 'run'; readonly sql: string; readonly bind: SqlValue[] }
  | { readonly id: number; readonly type: 'close' };

export type WorkerReply =
  | { readonly id: number; readonly type: 'opened'; readonly persistent: boolean }
  | { readonly id: number; readonly type: 'rows'; readonly rows: SqlRow[] }
  | { readonly id: number; readonly type: 'closed' }
  | { readonly id: number; readonly type: 'error'; readonly message: string };

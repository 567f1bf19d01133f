import { openMemorySqlRunner } from './memory_sql_runner';
import type { SqlRunner } from './sql_runner';

/**
 * The database of the image-cache index: persistent in a worker where the browser offers workers and
 * the origin-private file system, in memory otherwise. SQLite is only fetched when this first runs.
 */
export async function openSqlRunner(file: string): Promise<SqlRunner> {
  const canPersist =
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function';
  if (canPersist) {
    try {
      const { openWorkerSqlRunner } = await import('./worker_sql_runner');
      return await openWorkerSqlRunner(file);
    } catch {
      // fall through to memory
    }
  }
  return openMemorySqlRunner();
}

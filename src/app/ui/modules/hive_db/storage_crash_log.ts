import { crashLog as appCrashLog } from '@/app/foundation/crash_log/crash_log';

/** Where the storage code sends the errors it swallows. */
export type StorageCrashLog = (exception: unknown, local: string, method: string, stack?: string) => void;

const crashLog: StorageCrashLog = (exception, local, method, stack) => {
  appCrashLog()
    .recordFailure(exception, local, method, stack)
    .catch(() => {});
};

let sink: StorageCrashLog = crashLog;

/** Tests watch the storage errors here; undefined restores the crash log. */
export function setStorageCrashLog(log: StorageCrashLog | undefined): void {
  sink = log ?? crashLog;
}

/** Logs and never throws towards the caller. */
export function storageCrashLog(exception: unknown, local: string, method: string): void {
  try {
    sink(exception, local, method, exception instanceof Error ? exception.stack : undefined);
  } catch {
    // the log must not fail its caller
  }
}

import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';

/** Where the storage code sends the errors it swallows. */
export type StorageCrashLog = (exception: unknown, local: string, method: string, stack?: string) => void;

// The crash log is on the start-up road anyway; it is read only when an error comes, after the
// modules have loaded, so the import cycle through the storage code is harmless.
const crashLog: StorageCrashLog = (exception, local, method, stack) => {
  Promise.resolve()
    .then(() => FirebaseController.sendFirebaseCrashlyticsLog(exception, local, method, stack))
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

import { FirebaseController } from './controller/firebase_controller';

/**
 * Starts work that nobody waits for; its failure goes to the crash log instead of becoming an
 * unhandled rejection.
 */
export function unawaited(
  work: Promise<unknown> | (() => Promise<unknown>),
  local: string,
  method: string,
  screen?: string,
): void {
  let promise: Promise<unknown>;
  try {
    promise = typeof work === 'function' ? work() : work;
  } catch (error) {
    promise = Promise.reject(error);
  }
  promise.catch((error: unknown) =>
    FirebaseController.sendFirebaseCrashlyticsLog(
      error,
      local,
      method,
      error instanceof Error ? error.stack : undefined,
      {
        screen,
      },
    ),
  );
}

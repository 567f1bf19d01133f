import { unawaited } from '@/app/foundation/unawaited';

/** An unexpected exception goes to the crash log, with its stack. */
export function logCrash(error: unknown, local: string, method: string, screen: string): void {
  unawaited(Promise.reject(error), local, method, screen);
}

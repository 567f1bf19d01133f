import { unawaited } from '@/app/ui/modules/firebase/unawaited';

/** An unexpected exception goes to the crash log, with its stack. */
export function logCrash(error: unknown, local: string, method: string, screen: string): void {
  unawaited(Promise.reject(error), local, method, screen);
}

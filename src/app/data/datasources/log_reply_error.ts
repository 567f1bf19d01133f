import {
  type CrashLogOptions,
  FirebaseController,
} from '@/app/ui/modules/firebase/controller/firebase_controller';

/** Sends an error a reply step caught to the crash log, without waiting. */
export function logReplyError(
  error: unknown,
  local: string,
  method: string,
  options: CrashLogOptions = {},
): void {
  void FirebaseController.sendFirebaseCrashlyticsLog(
    error,
    local,
    method,
    error instanceof Error ? error.stack : undefined,
    options,
  );
}

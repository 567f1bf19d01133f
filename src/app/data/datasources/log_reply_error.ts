import { type CrashLogOptions, crashLog } from '@/app/foundation/crash_log/crash_log';

/** Sends an error a reply step caught to the crash log, without waiting. */
export function logReplyError(
  error: unknown,
  local: string,
  method: string,
  options: CrashLogOptions = {},
): void {
  void crashLog().recordFailure(
    error,
    local,
    method,
    error instanceof Error ? error.stack : undefined,
    options,
  );
}

import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';

/** One crash-log entry for an outbound event; never carries the event's payload. */
export function eventCrashLog(error: unknown, local: string, method: string, screen?: string): Promise<void> {
  const stack = error instanceof Error ? error.stack : new Error().stack;
  return FirebaseController.sendFirebaseCrashlyticsLog(error, local, method, stack, { screen });
}

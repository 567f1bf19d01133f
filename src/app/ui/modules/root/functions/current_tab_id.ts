import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { RootController } from '../controllers/root_controller';

/** The id of the current tab's navigator; undefined (the root navigator) when it cannot be read. */
export function currentTabId(local: string, method: string): number | undefined {
  try {
    return RootController.currentIndex;
  } catch (error) {
    void FirebaseController.sendFirebaseCrashlyticsLog(
      error,
      local,
      method,
      error instanceof Error ? error.stack : undefined,
    );
    return undefined;
  }
}

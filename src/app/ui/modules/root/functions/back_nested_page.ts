import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';
import { RootController } from '../controllers/root_controller';

/** Goes back one page inside the current tab, when it can. */
export function backNestedPage(): void {
  let id: number | undefined;
  try {
    id = RootController.currentIndex;
  } catch (error) {
    void FirebaseController.sendFirebaseCrashlyticsLog(
      error,
      'back_nested_page',
      'backNestedPage',
      error instanceof Error ? error.stack : undefined,
    );
    id = undefined;
  }
  Nav.back(undefined, { id });
}

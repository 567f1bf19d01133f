import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { Nav } from '@/platform/navigation';
import { RootController } from '../controllers/root_controller';
import { shellFeatures } from '../shell_features';

export interface GoToNestedNamedPageOptions {
  readonly arguments?: unknown;
  readonly preventDuplicates?: boolean;
  /** Runs once, after the pushed page has closed; never when nothing was pushed. */
  readonly then?: () => unknown;
}

/** Opens a page inside the current tab. */
export function goToNestedNamedPage(routeName: string, options: GoToNestedNamedPageOptions = {}): void {
  let id: number | undefined;
  try {
    id = RootController.currentIndex;
  } catch (error) {
    void FirebaseController.sendFirebaseCrashlyticsLog(
      error,
      'go_to_nested_named_page',
      'goToNestedNamedPage',
      error instanceof Error ? error.stack : undefined,
    );
    id = undefined;
  }
  shellFeatures().logScreenView(routeName);
  const closed = Nav.toNamed(routeName, {
    id,
    arguments: options.arguments,
    preventDuplicates: options.preventDuplicates ?? true,
  });
  const then = options.then;
  if (closed && then)
    unawaited(
      closed.then(() => then()),
      'go_to_nested_named_page',
      'goToNestedNamedPage',
    );
}

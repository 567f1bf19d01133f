import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { nestedKey } from '@/platform/navigation';

const STEP_MS = 50;
const GIVE_UP_MS = 10_000;

/**
 * Resolves once the current tab's navigator is on screen, so a link that arrives with the start of
 * the app has somewhere to open its page; after a while it resolves anyway.
 */
export function whenShellIsBuilt(): Promise<void> {
  const built = () => nestedKey(RootController.currentIndex).currentState !== null;
  if (built()) return Promise.resolve();
  return new Promise((resolve) => {
    const started = Date.now();
    const timer = setInterval(() => {
      if (built() || Date.now() - started > GIVE_UP_MS) {
        clearInterval(timer);
        resolve();
      }
    }, STEP_MS);
  });
}

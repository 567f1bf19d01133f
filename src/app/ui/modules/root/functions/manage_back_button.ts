import { unawaited } from '@/app/foundation/unawaited';
import { nestedKey } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { RootController } from '../controllers/root_controller';

/**
 * The shell's answer to the back button: back inside the current tab; at a tab's first page the bag
 * returns to the previous tab and any other tab but home to home. True lets the app be left.
 */
export async function manageBackButton(): Promise<boolean> {
  if (!Registry.isRegistered(RootController)) return true;
  const index = RootController.currentIndex;
  const navigator = nestedKey(index).currentState;
  if (!navigator) return true;
  if (navigator.canPop()) {
    navigator.pop();
    return false;
  }
  if (index === 0) return true;
  const root = Registry.find(RootController);
  const target = index === 2 && root.previousIndex !== 2 ? root.previousIndex : 0;
  unawaited(root.changePage(target), 'manage_back_button', 'manageBackButton');
  return false;
}

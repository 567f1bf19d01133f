import { Nav } from '@/platform/navigation';
import { RootController } from '../controllers/root_controller';
import { shellFeatures } from '../shell_features';
import { backToFirstPage } from './back_to_first_page';
import { unfocus } from './unfocus';

/** Every tab back to its first page and the home tab shown, without the work of a tab change. */
export function resetMenuRoutesAndGoToHome(): void {
  const login = shellFeatures().loginController();
  if (!login) return;
  for (const index of [0, 1, 2, 3, 4]) backToFirstPage(index);
  Nav.until((route) => route.name === '/');
  unfocus();
  RootController.currentIndex = 0;
  login.clearCpfmail();
  login.clearPass();
}

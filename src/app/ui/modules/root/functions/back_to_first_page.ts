import { unawaited } from '@/app/foundation/unawaited';
import { Nav, nestedKey } from '@/platform/navigation';
import { shellFeatures } from '../shell_features';
import { scrollPageToTop } from './scroll_page_to_top';
import { unfocus } from './unfocus';

/** Brings a tab back to its first page, or scrolls that page to the top when it is there already. */
export function backToFirstPage(index: number): void {
  const login = shellFeatures().loginController();
  if (!login) return;
  const navigator = nestedKey(index).currentState;
  if (!navigator) return;
  if (!navigator.canPop()) {
    unawaited(scrollPageToTop(index), 'back_to_first_page', 'backToFirstPage');
    return;
  }
  const first = navigator.routes[0];
  navigator.popUntil((route) => route === first);
  Nav.until((route) => route.name === '/');
  unfocus();
  login.clearCpfmail();
  login.clearPass();
}

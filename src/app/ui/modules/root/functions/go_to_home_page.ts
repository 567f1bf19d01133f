import { unawaited } from '@/app/foundation/unawaited';
import { Registry } from '@/platform/state';
import { RootController } from '../controllers/root_controller';
import { backToFirstPage } from './back_to_first_page';
import { scrollPageToTop } from './scroll_page_to_top';

/** Shows the home tab at its first page, scrolled to the top. */
export function goToHomePage(): void {
  if (!Registry.isRegistered(RootController)) return;
  unawaited(Registry.find(RootController).changePage(0), 'go_to_home_page', 'goToHomePage');
  backToFirstPage(0);
  unawaited(scrollPageToTop(0), 'go_to_home_page', 'goToHomePage');
}

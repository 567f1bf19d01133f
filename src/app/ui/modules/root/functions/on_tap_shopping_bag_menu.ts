/*
 * Returns the bag tab to its first page, starts the bag's load without waiting for it and logs the
 * screen view.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { shellFeatures } from '../shell_features';
import { backToFirstPage } from './back_to_first_page';

export async function onTapShoppingBagMenu(): Promise<void> {
  const features = shellFeatures();
  const bag = features.shoppingBagController();
  // Without a bag controller the tab's pages stay as they are.
  if (!bag) return;
  backToFirstPage(2);
  unawaited(async () => bag.init(), 'on_tap_shopping_bag_menu', 'onTapShoppingBagMenu');
  features.logScreenView('/shopping-bag-page');
}

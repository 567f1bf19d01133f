import { Registry } from '@/platform/state';
import { WishListController } from './controllers/wish_list_controller';
import { WishListBinding } from './wish_list_binding';

export { WishListController } from './controllers/wish_list_controller';
export { sendAccessedWishListEvent } from './functions/send_accessed_wish_list_event';
export { default as WishListPage } from './wish_list_page';

/** The one wish-list controller, made with its services when the wish list's code first loads. */
export function wishListController(): WishListController {
  if (!Registry.isRegistered(WishListController)) new WishListBinding().dependencies();
  return Registry.find(WishListController);
}

import { unawaited } from '@/app/foundation/unawaited';
import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { Registry } from '@/platform/state';
import { WishListController } from '../controllers/wish_list_controller';

/** Counts the items held now: the shell sends it right after starting a load, before its answer. */
export function sendAccessedWishListEvent(): void {
  if (!Registry.isRegistered(WishListController)) return;
  const count = Registry.find(WishListController).wishList.peek().length;
  unawaited(marketingEvents.accessedWishList(count), 'WishListController', 'sendAccessedWishListEvent');
}

import { unawaited } from '@/app/foundation/unawaited';
import type { ShellFeatures } from '@/app/ui/modules/root/shell_features';

// The wish list's code loads with its first use, not at start.
const load = () => import('./wish_list_entry');
const LOCAL = 'RootController';

/**
 * What the shell asks of the wish list. The shell starts the load without waiting, so the accessed
 * event (queued after it on the same module) counts the items held before the answer.
 */
export function wishListShellFeatures(): Pick<
  ShellFeatures,
  'wishListController' | 'wishListScrollToTop' | 'sendAccessedWishListEvent'
> {
  return {
    wishListController: () => ({
      asyncInit: () =>
        unawaited(
          load().then((m) => m.wishListController().asyncInit()),
          LOCAL,
          'asyncInit',
        ),
      // Logout empties the list: nothing of the last customer stays for the next one.
      clearWishList: () => load().then((m) => m.WishListController.clearWishList()),
    }),
    wishListScrollToTop: () =>
      unawaited(
        load().then((m) => m.WishListController.scrollToTop()),
        LOCAL,
        'scrollToTop',
      ),
    sendAccessedWishListEvent: () =>
      unawaited(
        load().then((m) => m.sendAccessedWishListEvent()),
        LOCAL,
        'sendAccessedWishListEvent',
      ),
  };
}

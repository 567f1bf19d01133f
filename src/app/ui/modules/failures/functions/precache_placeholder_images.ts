/*
 * Passes a fixed list of placeholder pictures to the image helper in a single call and waits for
 * it, so a failure of that call reaches the caller.
 */
import { Assets } from '@/app/core/values/assets';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';

/** Warms the picture cache with the placeholder pictures of the failure and empty pages. */
export async function precachePlaceholderImages(): Promise<void> {
  // A placeholder missing from this list is not warmed here and is left to load when its page
  // first shows it.
  await ImageHelperController.precacheSvgPictures([
    Assets.searchNotFoundPlaceholderImagePath,
    Assets.deleteAccountPlaceholderImagePath,
    Assets.emptyOrderListPlaceholderImagePath,
    Assets.pageUnderMaintenancePlaceholderImagePath,
    Assets.pageNotFoundPlaceholderImagePath,
    Assets.exchangeProcessPlaceholderImagePath,
    Assets.emptyShoppingBagPlaceholderImagePath,
    Assets.emptyOrderExchangePlaceholderImagePath,
    Assets.connectionErrorPlaceholderImagePath,
    Assets.emptyWishListPlaceholderImagePath,
    Assets.emptyNotificationPlaceholderImagePath,
  ]);
}

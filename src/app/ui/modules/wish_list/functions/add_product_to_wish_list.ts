/*
 * Adds a product to the wish list from any screen that has its data, without using the wish list
 * controller. The back end is asked first; a refusal ends the call with false and sends no events.
 * After a success the customer is told, and then the analytics and marketing calls start without
 * being awaited, so the result does not depend on them.
 */
import type { ProductToAddToWishlist } from '@/app/domain/entities/product_to_add_to_wish_list';
import { AddWishListUseCase } from '@/app/domain/usecases/wish_list/add_wish_list_use_case';
import { WishListParams } from '@/app/domain/usecases/wish_list/wish_list_params';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { Registry } from '@/platform/state';
import { WishDialogSuccess } from '../widgets/wish_dialog_success';
import { WishListOperationsBinding } from '../wish_list_operations_binding';

export const WISH_LIST_ADDED = 'Produto adicionado na lista de desejos.';
const LOCAL = 'RootController';

export interface AddProductToWishListOptions {
  /** The 2-second banner instead of the success dialog. */
  readonly showSnackBarAddWishiList?: boolean;
}

/**
 * Adds the product (in its chosen size, if any) to the wish list, tells the customer and sends the
 * add-to-wish-list events. Resolves true only when the back end took it, so a heart can put itself back.
 */
export async function addProductToWishList(
  product: ProductToAddToWishlist,
  { showSnackBarAddWishiList = false }: AddProductToWishListOptions = {},
): Promise<boolean> {
  if (product.code === undefined) return false;
  // The use case may not be registered yet, so the binding has to run before the lookup below.
  if (!Registry.isRegistered(AddWishListUseCase)) new WishListOperationsBinding().dependencies();
  // An empty string means that no size was chosen and is passed on as undefined.
  const size = product.selectedSize === '' ? undefined : product.selectedSize;
  const result = await Registry.find(AddWishListUseCase).call(new WishListParams(product.code, size, 1));
  if (result.isLeft) {
    const message = result.value.message;
    // A refusal without a message shows nothing; the false result is then the only sign of it.
    if (message) SnackbarCustom.showSnackbar(true, message, { secondsDuration: 2 });
    return false;
  }
  if (showSnackBarAddWishiList) SnackbarCustom.showSnackbar(false, WISH_LIST_ADDED, { secondsDuration: 2 });
  else WishDialogSuccess.showWishDialogSuccess(product.imgUrl ?? '');

  // The events below need both code and name. When one is missing, a report is sent in their
  // place, and the result is still true because the product is already on the list.
  if (product.code === undefined || product.name === undefined) {
    unawaited(
      FirebaseController.sendFirebaseCrashlyticsLog(
        new Error('wish-list product without code or name'),
        LOCAL,
        'addToWishList',
      ),
      LOCAL,
      'addToWishList',
    );
    return true;
  }
  // A product without a price is reported to the events below with 0.
  const price = product.currentPrice ?? 0;
  const { code, name } = product;
  // This call and the three after it each run on their own, so a slow one holds up neither the
  // others nor the result.
  unawaited(
    FirebaseController.logAddWishList({
      affiliation: product.soldDelivered,
      itemBrand: product.brandName,
      itemCategory: product.categoryName,
      itemCategory2: product.nameSubCategory,
      itemCategory3: product.nameSubClass,
      itemVariant: product.mainColor,
      price,
      code,
      name,
    }),
    LOCAL,
    'logAddWishList',
  );
  unawaited(
    FacebookController.addWishList(product.brandName, product.categoryName, price, code, name),
    LOCAL,
    'addWishList',
  );
  unawaited(
    marketingEvents.addProductToWishList(price, product, product.selectedSize),
    LOCAL,
    'addToWishList',
  );
  unawaited(
    SingularController.addToWishlist(
      product.soldDelivered,
      product.brandName,
      product.categoryName,
      price,
      code,
      name,
    ),
    LOCAL,
    'addToWishlist',
  );
  return true;
}

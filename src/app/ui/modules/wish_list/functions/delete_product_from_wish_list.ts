/*
 * Deletes a product from the wish list by its code alone and tells the customer how it went. It
 * does not touch a list held by the wish list controller.
 */
import { DeleteWishListParams } from '@/app/domain/usecases/wish_list/delete_wish_list_params';
import { DeleteWishListUseCase } from '@/app/domain/usecases/wish_list/delete_wish_list_use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { Registry } from '@/platform/state';
import { WishListOperationsBinding } from '../wish_list_operations_binding';

export const WISH_LIST_REMOVED = 'Produto removido da lista de desejos.';

/** Takes the product off the wish list in every size; resolves true only when the back end did it. */
export async function deleteProductFromWishList(code: number): Promise<boolean> {
  // Registers the use case if needed, so the lookup below finds it.
  if (!Registry.isRegistered(DeleteWishListUseCase)) new WishListOperationsBinding().dependencies();
  const result = await Registry.find(DeleteWishListUseCase).call(new DeleteWishListParams(code, undefined));
  if (result.isLeft) {
    const message = result.value.message;
    // Without a message the refusal is silent, and only the false result shows it.
    if (message) SnackbarCustom.showSnackbar(true, message);
    return false;
  }
  SnackbarCustom.showSnackbar(false, WISH_LIST_REMOVED, { secondsDuration: 2 });
  return true;
}

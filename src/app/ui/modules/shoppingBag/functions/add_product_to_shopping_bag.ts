/*
 * Sends one product and size to the add use case and reduces the result to a boolean. A left ends
 * the call with false, plus an error banner when it carries a message; a right starts the
 * add-to-cart events and gives true.
 */
import type { EventProduct } from '@/app/domain/entities/event_product';
import type { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import type { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { ParamsShoppingBagAddProduct } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_add_product';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { sendAllAddToCardEvents } from './send_all_add_to_card_events';

/** Puts one unit of the product in that size into the bag; true when the back end took it. */
export async function addProductToShoppingBag(
  addShoppingBagProductUseCase: AddShoppingBagProductUseCase,
  eventProduct: EventProduct,
  getShoppingBagListUseCase: GetShoppingBagListUseCase,
  productCode: number,
  size: string,
): Promise<boolean> {
  const result = await addShoppingBagProductUseCase.call(new ParamsShoppingBagAddProduct(productCode, size));
  if (result.isLeft) {
    const message = result.value.message;
    if (message) SnackbarCustom.showSnackbar(true, message);
    return false;
  }
  // Reached only after a right result, so a refused add reports no events; true does not wait for
  // them.
  sendAllAddToCardEvents(eventProduct, getShoppingBagListUseCase, size);
  return true;
}

import type { RefObject } from 'react';
import type { EventProduct } from '@/app/domain/entities/event_product';
import type { SizePrice } from '@/app/domain/entities/size_price';
import type { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import type { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import type { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { KeepBuyingDialogWidget } from '@/app/ui/global_widgets/buy_button/keep_buying_dialog_widget';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { updateShoppingBagBadgeQtd } from '@/app/ui/modules/root/functions/update_shopping_bag_badge_qtd';
import { addProductToShoppingBag } from './add_product_to_shopping_bag';
import { showListSizeProductDialog } from './show_list_size_product_dialog';

export const PRODUCT_ADDED_TO_BAG = 'Produto adicionado a sacola!';

export interface ManageProductToAddToShoppingBagOptions {
  /** With a picture, success shows the keep-buying dialog instead of the banner. */
  readonly imgUrl?: string;
  /** Where the keep-buying dialog's "Continuar comprando" scrolls to. */
  readonly fromKeepBuyingToShowcaseKey?: RefObject<HTMLElement | null>;
  readonly onSizeSelected?: (size: SizePrice) => void;
}

function addShoppingBagProductSuccess(
  fromKeepBuyingToShowcaseKey: RefObject<HTMLElement | null> | undefined,
  imgUrl: string | undefined,
): void {
  unawaited(
    updateShoppingBagBadgeQtd(),
    'manage_product_to_add_to_shopping_bag',
    'updateShoppingBagBadgeQtd',
  );
  if (imgUrl === undefined) SnackbarCustom.showSnackbar(false, PRODUCT_ADDED_TO_BAG);
  else KeepBuyingDialogWidget.showDialog(imgUrl, fromKeepBuyingToShowcaseKey);
}

/**
 * Puts the product into the bag: at once in the chosen size, else in the size the customer taps in the
 * size dialog. Resolves true when the product went in.
 */
export async function manageProductToAddToShoppingBag(
  addShoppingBagProductUseCase: AddShoppingBagProductUseCase,
  eventProduct: EventProduct,
  getShoppingBagListUseCase: GetShoppingBagListUseCase,
  productCode: number,
  selectedSize: SizePrice | null | undefined,
  sizes: readonly SizePrice[],
  warnMe: boolean,
  warnmeUseCase: WarnmeUseCase,
  { imgUrl, fromKeepBuyingToShowcaseKey, onSizeSelected }: ManageProductToAddToShoppingBagOptions = {},
): Promise<boolean> {
  const add = (size: SizePrice) =>
    addProductToShoppingBag(
      addShoppingBagProductUseCase,
      eventProduct,
      getShoppingBagListUseCase,
      productCode,
      size.size ?? '',
    );
  if (selectedSize) {
    const added = await add(selectedSize);
    if (added) addShoppingBagProductSuccess(fromKeepBuyingToShowcaseKey, imgUrl);
    return added;
  }
  let result = false;
  // One add at a time: taps on sizes while an add runs are ignored, so one success closes the dialog.
  let adding = false;
  await showListSizeProductDialog(
    async (size, close) => {
      if (adding || result) return;
      adding = true;
      try {
        onSizeSelected?.(size);
        const added = await add(size);
        if (added) {
          close();
          addShoppingBagProductSuccess(fromKeepBuyingToShowcaseKey, imgUrl);
        }
        result = added;
      } finally {
        adding = false;
      }
    },
    eventProduct,
    productCode,
    sizes,
    warnMe,
    warnmeUseCase,
  );
  return result;
}

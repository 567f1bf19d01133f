import { useState } from 'react';
import { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { ShowcaseList } from '@/app/ui/global_widgets/showcase_list/showcase_list';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { ProductLivePriceOperationsBinding } from '@/app/ui/modules/page_of_product/product_live_price_operations_binding';
import { WarnmeOperationsBinding } from '@/app/ui/modules/page_of_product/warnme_operations_binding';
import { observer, Registry } from '@/platform/state';
import type { ShoppingBagController } from '../controllers/shopping_bag_controller';

const CARD_ASPECT_RATIO = 120 / 181;

/**
 * The buy action's warn-me and live-price operations come with the showcase, not with the bag;
 * registered lazily, they give way to any registered before.
 */
function showcaseOperations() {
  new WarnmeOperationsBinding().dependencies();
  new ProductLivePriceOperationsBinding().dependencies();
  return {
    warnmeUseCase: Registry.find(WarnmeUseCase),
    getProductLivePriceUseCase: Registry.find(GetProductLivePriceUseCase),
  };
}

/** The bag's showcase strip, with a "Comprar" under each card; a product bought there reloads the bag. */
export const ShoppingBagShowcase = observer(function ShoppingBagShowcase({
  controller,
}: {
  readonly controller: ShoppingBagController;
}) {
  const { useCases } = controller;
  const [operations] = useState(showcaseOperations);
  return (
    <ShowcaseList
      showCase={controller.showCaseController.showCaseShoppingBag.value}
      height={362}
      aspectRatio={CARD_ASPECT_RATIO}
      showOnlyPrice
      showFavoriteIcon={false}
      pageOfEvent="/sacola-de-compras"
      enableMoveProductToShoppingBagAction
      addShoppingBagProductUseCase={useCases.addShoppingBagProductUseCase}
      getShoppingBagListUseCase={useCases.getShoppingBagListUseCase}
      warnmeUseCase={operations.warnmeUseCase}
      getProductLivePriceUseCase={operations.getProductLivePriceUseCase}
      productAddedToShoppingBag={() =>
        unawaited(controller.updateShoppingBagList(), 'ShoppingBagShowcase', 'updateShoppingBagList')
      }
    />
  );
});

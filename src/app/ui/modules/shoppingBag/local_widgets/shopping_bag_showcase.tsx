/*
 * Feeds the shared `ShowcaseList` with the bag's showcase and the use cases for its buy action.
 * These come from two places: adding to the bag and listing it from the controller, warn-me and
 * live price from `lateShowcaseUseCases`.
 */
import { useState } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { SecondaryPictures } from '@/app/ui/global_widgets/network_image/secondary_pictures';
import { ShowcaseList } from '@/app/ui/global_widgets/showcase_list/showcase_list';
import { observer } from '@/platform/state';
import type { ShoppingBagController } from '../controllers/shopping_bag_controller';
import { lateShowcaseUseCases } from '../functions/late_showcase_use_cases';

const CARD_ASPECT_RATIO = 120 / 181;

/**
 * The bag's showcase strip, with a "Comprar" under each card; a product bought there reloads the bag.
 * Its pictures come after the lines' own.
 */
export const ShoppingBagShowcase = observer(function ShoppingBagShowcase({
  controller,
}: {
  readonly controller: ShoppingBagController;
}) {
  const { useCases } = controller;
  // The function is passed without being called, so React runs it for the initial state and keeps
  // the result; written as a call, it would run at each render. No setter is taken, so the strip
  // keeps the same operations for as long as it is mounted.
  const [operations] = useState(lateShowcaseUseCases);
  return (
    <SecondaryPictures.Provider value>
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
    </SecondaryPictures.Provider>
  );
});

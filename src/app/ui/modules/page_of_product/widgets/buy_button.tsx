/*
 * Puts the product in the bag from a button whose code for the rest of the flow is loaded on
 * demand. Pressing the button starts that load and the tap awaits it, then hands over the
 * controller's use cases and current values. The local busy flag covers both the load and the add,
 * and drives the spinner.
 */
import { useState } from 'react';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { onFirstUse } from '@/platform/first_use';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import { eventProductOfPage } from './event_product_of_page';
import styles from './page_of_product.module.css';

// The bag's road (size dialog, keep-buying dialog) comes with the first tap, under the button's spinner.
const bagRoad = onFirstUse(
  () => import('@/app/ui/modules/shoppingBag/functions/manage_product_to_add_to_shopping_bag'),
);

/** "Comprar": the chosen size goes into the bag, or the size picker opens first. */
export function BuyButton({ controller }: { readonly controller: PageOfProductController }) {
  const [busy, setBusy] = useState(false);
  const buy = () => {
    // Taps are dropped while an add is running, so one run cannot start a second request.
    if (busy) return;
    setBusy(true);
    // The import is awaited inside this function, so a failed load rejects the same promise as a
    // failed add. The controller's values are peeked after that await: a size chosen while the
    // code was loading is the one used.
    const add = async () => {
      const { manageProductToAddToShoppingBag } = await bagRoad();
      return manageProductToAddToShoppingBag(
        controller.addShoppingBagProductUseCase,
        eventProductOfPage(controller, 'PRODUCT_DETAILS'),
        controller.getShoppingBagListUseCase,
        controller.productCode,
        controller.selectedSize.peek(),
        controller.sizePrices.peek(),
        controller.warnMe.peek(),
        controller.warnmeUseCase,
        {
          imgUrl: controller.imgUrl,
          fromKeepBuyingToShowcaseKey: controller.fromKeepBuyingToShowcaseKey,
          // A size picked in the dialog is written back to the controller, so the page and the bag
          // agree on it.
          onSizeSelected: (size) => controller.setSelectedSize(size),
        },
      );
    };
    // `finally` clears the flag on success and on failure alike; without it a rejected add would
    // leave the button spinning and deaf to taps.
    unawaited(
      add().finally(() => setBusy(false)),
      'page_of_product_content',
      'manageProductToAddToShoppingBag',
    );
  };
  return (
    <div className={styles.buy} onPointerDown={bagRoad.warm}>
      <PrimaryButton
        label="Comprar"
        onTap={buy}
        isLoading={busy}
        backgroundColor={DesignSystemColors.secondary}
        borderColor={DesignSystemColors.secondary}
      />
    </div>
  );
}

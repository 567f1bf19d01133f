/*
 * Shows the page's size picker from the controller's observed values, and hands each choice back
 * to the controller through setSelectedSize.
 */
import { SizeListWidget } from '@/app/ui/global_widgets/size_list/size_list_widget';
import { observer } from '@/platform/state';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import { eventProductOfPage } from './event_product_of_page';
import styles from './page_of_product.module.css';

/** The sizes from the live price, with the stock message of the chosen one; none without sizes. */
export const ProductSizes = observer(function ProductSizes({
  controller,
}: {
  readonly controller: PageOfProductController;
}) {
  // Read through value during render, so that the observer draws again when the live price
  // replaces the sizes.
  const sizes = controller.sizePrices.value;
  // Only the first entry decides whether the picker appears; for an empty list the check is given
  // undefined.
  if (!controller.validateHasSize(sizes[0]?.size)) return null;
  return (
    <div className={styles.sizes}>
      <SizeListWidget
        warnmeUseCase={controller.warnmeUseCase}
        productCode={controller.productCode}
        sizes={sizes}
        warnMe={controller.warnMe.value}
        selectedSize={controller.selectedSize.value}
        showMessage
        eventProduct={eventProductOfPage(controller)}
        onSizeSelected={(size) => controller.setSelectedSize(size)}
      />
    </div>
  );
});

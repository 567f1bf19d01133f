/*
 * Shows how many products were found and which ordering is in force, both read from the list
 * controller while rendering. Pressing the button starts loading the dialog's module and the click
 * opens the dialog with the same controller, so a choice made there lands on the controller this
 * bar draws from.
 */
import { observer } from 'mobx-react-lite';
import { ProductOrderByFiltersEnumExtension } from '@/app/core/enums/product_order_by_filters_enum';
import { unawaited } from '@/app/foundation/unawaited';
import { onFirstUse } from '@/platform/first_use';
import type { ListProductsController } from '../controllers/list_products_controller';
import { ListProductUtils } from '../list_products_utils';
import styles from './order_by_bar.module.css';

// The orderings' dialog opens on a tap: its code comes then, fetched from the press.
const orderDialog = onFirstUse(() => import('./order_by_dialog'));

/** The product count on the left, the current ordering on the right (which opens the order dialog). */
export const OrderByBar = observer(function OrderByBar({
  controller,
}: {
  readonly controller: ListProductsController;
}) {
  // Every comma the formatter leaves becomes a dot, so a count formatted as 1,234 reads 1.234.
  const count = ListProductUtils.totalProductsNumberFormarter
    .format(controller.totalProducts)
    .replaceAll(',', () => '.');
  const order = controller.orderByFilter.value;
  // A click made from the keyboard comes without a pointerdown, so onClick asks for the module
  // itself and does not rely on the warm-up.
  return (
    <div className={styles.bar}>
      <p className={styles.count} data-testid="products-count">
        <strong>{count}</strong> produtos encontrados
      </p>
      <button
        type="button"
        className={styles.order}
        onPointerDown={orderDialog.warm}
        onClick={() =>
          unawaited(
            orderDialog().then((m) => m.showOrderByDialog(controller)),
            'OrderByBar',
            'showOrderByDialog',
          )
        }
      >
        <span>{ProductOrderByFiltersEnumExtension.label(order)}</span>
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M3 13h2v-2H3zm0 4h2v-2H3zm0-8h2V7H3zm4 4h14v-2H7zm0 4h14v-2H7zM7 7v2h14V7z"
            fill="currentColor"
          />
        </svg>
      </button>
    </div>
  );
});

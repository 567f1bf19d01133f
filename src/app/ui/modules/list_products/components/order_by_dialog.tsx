/*
 * Draws the list's orderings as a radio group and opens it as an overlay dialog. The opener takes
 * the current ordering from the controller and the entries from the A/B test's value, and passes
 * both to a component that holds no state and only reports a choice or a close. A new choice then
 * goes back to the controller, which reloads the list.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import {
  type ProductOrderByFiltersEnum,
  ProductOrderByFiltersEnumExtension,
} from '@/app/core/enums/product_order_by_filters_enum';
import { unawaited } from '@/app/foundation/unawaited';
import { ABTestStore } from '@/app/ui/modules/ab_test/ab_test_store';
import { Overlays } from '@/platform/overlays';
import type { ListProductsController } from '../controllers/list_products_controller';
import styles from './order_by_dialog.module.css';
import { orderByDialogEntries } from './order_by_dialog_entries';

/**
 * The current ordering may be noFilter, which is not among the entries the opener passes; no row
 * is marked then.
 */
interface OrderByDialogProps {
  readonly current: ProductOrderByFiltersEnum;
  readonly entries: readonly ProductOrderByFiltersEnum[];
  readonly onChoose: (order: ProductOrderByFiltersEnum) => void;
  readonly onClose: () => void;
}

/** The orderings as radio rows; the marked one is the list's current ordering. */
export function OrderByDialog({ current, entries, onChoose, onClose }: OrderByDialogProps) {
  return (
    <div className={styles.dialog}>
      <div className={styles.title}>
        <h2 id="order-by-title" className={styles.heading}>
          Ordernar por
        </h2>
        <button type="button" className={styles.close} aria-label="Fechar" onClick={onClose}>
          <span className={styles.closeIcon} style={{ maskImage: `url("${closeIcon}")` }} />
        </button>
      </div>
      <div className={styles.box} role="radiogroup" aria-labelledby="order-by-title">
        {entries.map((order) => {
          const marked = order === current;
          // Keyed by the enum's name and not by the label, because two orderings can both read
          // "Mais desejados".
          return (
            <label key={order.name} className={styles.entry}>
              <input
                type="radio"
                name="order-by"
                className={styles.radio}
                checked={marked}
                onChange={() => {
                  // The marked row reports nothing, so choosing the current ordering neither
                  // closes the dialog nor reloads the list.
                  if (!marked) onChoose(order);
                }}
              />
              {ProductOrderByFiltersEnumExtension.label(order)}
            </label>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the order dialog; a new choice closes it and reloads the list in that order. */
export function showOrderByDialog(controller: ListProductsController): void {
  unawaited(
    Overlays.showDialog<void>(
      (close) => (
        <OrderByDialog
          current={controller.orderByFilter.peek()}
          entries={orderByDialogEntries(ABTestStore.orderByABTestEnum)}
          onClose={() => close()}
          onChoose={(order) => {
            // The order of these calls matters: the reload takes no ordering as an argument, so
            // the new one must already be set on the controller. Closing first takes the dialog
            // away before the list starts to change.
            close();
            controller.setOrderByFilter(order);
            controller.reloadListProducts();
          }}
        />
      ),
      { label: 'Ordernar por' },
    ),
    'order_by_dialog',
    'showOrderByDialog',
  );
}

/*
 * Shows the sizes of a product as a row of boxes and routes each tap by availability. An available
 * size goes straight to onSizeSelected. A missing one opens a dialog: warn-me if the product
 * offers it, otherwise a plain notice. The widget keeps no state of its own, so the marked box and
 * the stock line change only when the parent passes a new selectedSize.
 */
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { EventProduct } from '@/app/domain/entities/event_product';
import type { SizePrice } from '@/app/domain/entities/size_price';
import type { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import {
  getUnavailableProductMessage,
  LOW_STOCK_MARK,
} from '@/app/ui/global_widgets/size_list/get_unavailable_product_message';
import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { onFirstUse } from '@/platform/first_use';
import { SizeItemWidget, sizeKeyOf } from './size_item_widget';
import styles from './size_list.module.css';

// A missing size's dialogs come with the first tap on one.
const unavailableDialog = onFirstUse(() => import('./unavailable_size_dialog'));
const warnmeDialog = onFirstUse(() => import('./warnme_dialog'));

/**
 * warnMe steers three things at once: the look of a missing box, the dialog behind it, and whether
 * a product with no available size is called unavailable.
 */
export interface SizeListWidgetProps {
  readonly warnmeUseCase: WarnmeUseCase;
  readonly productCode: number;
  /**
   * May hold missing sizes too; the whole list is passed on to the warn-me dialog.
   */
  readonly sizes: readonly SizePrice[];
  readonly warnMe: boolean;
  /**
   * Matched with equals, so a copy of the size marks its box as well. Without it no box is marked
   * and no message shows.
   */
  readonly selectedSize?: SizePrice;
  /** The low-stock line under the sizes (the product page shows it, the size dialog does not). */
  readonly showMessage: boolean;
  readonly eventProduct: EventProduct;
  /**
   * Called for available sizes only; a tap on a missing one never gets here.
   */
  readonly onSizeSelected: (size: SizePrice) => void;
}

/**
 * Hidden from assistive technology, since the text beside it already carries the warning.
 */
function AlertIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden data-testid="low-stock-icon">
      <circle cx="12" cy="12" r="10" fill={ArgbColor.toCss(DesignSystemColors.alert)} />
      <path d="M12 6.5v7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17.2" r="1.3" fill="#fff" />
    </svg>
  );
}

/** The size picker: "Tamanhos" over the size boxes, with the stock line under them. */
export function SizeListWidget({
  warnmeUseCase,
  productCode,
  sizes,
  warnMe,
  selectedSize,
  showMessage,
  eventProduct,
  onSizeSelected,
}: SizeListWidgetProps) {
  if (sizes.length === 0) return null;
  // With stock 4 the line reads "Corra! Só tem 4 produtos no estoque!"; with 11 there is none. If
  // no size is available and warn-me is off, "Produto Indisponível" takes its place.
  const message =
    showMessage && selectedSize ? getUnavailableProductMessage(sizes, selectedSize, warnMe) : undefined;
  const onMissing = (size: SizePrice) => {
    if (!warnMe) {
      unawaited(
        unavailableDialog().then((m) => m.showUnavaliableDialog()),
        'size_list_widget',
        'showUnavaliableDialog',
      );
      // Without this return the warn-me dialog would open on top of the notice.
      return;
    }
    // The tapped size is only the starting choice. The callback gets the size chosen in the
    // dialog, and that one goes into the marketing event.
    unawaited(
      warnmeDialog().then(({ showWarnmeDialog }) =>
        showWarnmeDialog(
          productCode,
          (chosen, email) => {
            // Started and not awaited, so the dialog does not have to wait for the marketing
            // event. A missing e-mail is passed as an empty text.
            unawaited(
              marketingEvents.notifyProduct(email ?? '', eventProduct, chosen.size),
              'size_list_widget',
              'notifyProduct',
            );
          },
          size,
          sizes,
          warnmeUseCase,
        ),
      ),
      'size_list_widget',
      'showWarnmeDialog',
    );
  };
  // The icon goes by the text: a message with the low-stock mark gets it, "Produto Indisponível"
  // does not. The index is part of the key because two sizes may carry the same texts.
  return (
    <div className={styles.list}>
      <h3 className={styles.heading}>Tamanhos</h3>
      <div className={styles.row}>
        {sizes.map((size, i) => (
          <SizeItemWidget
            key={sizeKeyOf(size, i)}
            size={size}
            isSelected={selectedSize !== undefined && size.equals(selectedSize)}
            warnMe={warnMe}
            onAvailableTap={() => onSizeSelected(size)}
            onMissingTap={() => onMissing(size)}
          />
        ))}
      </div>
      {message !== undefined && (
        <p className={styles.message} role="status">
          {message.includes(LOW_STOCK_MARK) && <AlertIcon />}
          {message}
        </p>
      )}
    </div>
  );
}

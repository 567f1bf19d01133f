/*
 * Draws one order item and turns taps on it into calls on the page's controller. The card holds
 * what is ticked, counted and chosen, and as an observer this component follows it. Ticks and
 * quantity changes go through OrderExchangeController, while the reason drop-down writes to the
 * card directly. An item that cannot be exchanged is still listed, but with an explanation and a
 * faded cover in place of its controls.
 */
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { RoundedCheckboxAlone } from '@/app/ui/global_widgets/check_boxes/rounded_checkbox_alone';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { observer } from '@/platform/state';
import type { OrderExchangeCardController } from '../controller/order_exchange_card_controller';
import type { OrderExchangeController } from '../controller/order_exchange_controller';
import styles from '../order_exchange.module.css';
import { ExchangeQuantity } from './exchange_quantity';
import { ExchangeReason } from './exchange_reason';

/** One item of an order: its check mark, picture and texts, its quantity and, once ticked, its reason. */
export const OrderExchangeCardComponent = observer(function OrderExchangeCardComponent({
  card,
  controller,
}: {
  readonly card: OrderExchangeCardController;
  readonly controller: OrderExchangeController;
}) {
  const item = card.orderItem;
  // Decides most of the layout: when false, the tap handler, quantity and reason are left out, and
  // auxiliarText or "Sem descrição" is shown.
  const exchangeable = card.isExchangeable;
  // The controller is told, not the card alone, and the whole tappable area uses this one handler.
  // The check mark's own onTap is empty, so ticking there relies on its click bubbling up;
  // toggling in both places would undo the tick.
  const toggle = () => controller.toggleCard(card);
  // The list element is handed to the card's cardKey, which gives code outside this component a
  // hold on it. The reason drop-down is placed beside the tappable area, not inside it, so
  // choosing a reason does not toggle the card; the quantity, which is inside, stops its clicks
  // itself.
  return (
    <li ref={card.cardKey.attach} className={styles.card} aria-label={item.name ?? `Produto ${item.code}`}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the check mark is the control; the card is a larger target for it */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the check mark takes the keyboard */}
      <div className={styles.cardTap} onClick={exchangeable ? toggle : undefined}>
        <span className={styles.check}>
          <RoundedCheckboxAlone
            value={card.isChecked.value}
            enabled={exchangeable}
            label={`Trocar ${item.name ?? item.code}`}
            onTap={() => {}}
          />
        </span>
        <span className={styles.picture}>
          <CustomNetworkImage
            urlFile={ImageHelperController.getImageFixedSize(item.img, 2, 600)}
            alt={item.name ?? ''}
            fit="cover"
          />
        </span>
        <div className={styles.texts}>
          <span className={styles.nameRow}>
            {item.name !== undefined && <span className={styles.name}>{item.name}</span>}
            <span className={styles.price}>{card.priceText}</span>
          </span>
          {item.sellerName !== undefined && <span>{`Vendido e entregue por ${item.sellerName}`}</span>}
          {item.extendedSize !== undefined && <span>{`Tam: ${item.extendedSize}`}</span>}
          {exchangeable && (
            <ExchangeQuantity card={card} onChange={(n) => controller.changeQuantity(card, n)} />
          )}
        </div>
      </div>
      {!exchangeable && (
        <p className={styles.auxiliar} style={{ color: ArgbColor.toCss(DesignSystemColors.secondary) }}>
          {item.auxiliarText ?? 'Sem descrição'}
        </p>
      )}
      {exchangeable && card.isReasonRequired.value && (
        <ExchangeReason card={card} reasons={controller.exchangeReasonList} />
      )}
      {!exchangeable && <span className={styles.faded} aria-hidden />}
    </li>
  );
});

/*
 * Renders one order as a titled section with its date, total and items. The item data serves only
 * to count positions: what is drawn for each comes from the card that the controller keeps for
 * that order and item index.
 */
import type { OrderExchange } from '@/app/domain/entities/order_exchange';
import { orderDateText } from '@/app/ui/modules/order_detail/functions/order_date_text';
import type { OrderExchangeController } from '../controller/order_exchange_controller';
import styles from '../order_exchange.module.css';
import { OrderExchangeCardComponent } from './order_exchange_card_component';

/** One order: its number, date and total, then its items. */
export function OrderExchangeListComponent({
  order,
  controller,
  orderIndex,
}: {
  readonly order: OrderExchange;
  readonly controller: OrderExchangeController;
  readonly orderIndex: number;
}) {
  // Lot 1234 with sequence 1 reads "Pedido 1234-1"; the same text labels the section for screen
  // readers.
  const title = `Pedido ${order.lotNumber}-${order.sequentialOrderNumber}`;
  return (
    <section className={styles.order} aria-label={title}>
      <h2 className={styles.orderTitle}>{title}</h2>
      <div className={styles.row}>
        <span>Realizado em</span>
        <span>{orderDateText(order.orderDate)}</span>
      </div>
      <div className={styles.row}>
        <span>Total</span>
        <span>{order.orderValueText ?? ''}</span>
      </div>
      <h3 className={styles.yourPurchase}>Sua Compra</h3>
      <ul className={styles.items}>
        {order.orderItems.map((_item, itemIndex) => {
          // Both indexes must follow the order in which the controller holds its cards, so do not
          // sort or filter the items here. A position without a card is skipped.
          const card = controller.cardAt(orderIndex, itemIndex);
          if (card === undefined) return null;
          return <OrderExchangeCardComponent key={card.id} card={card} controller={controller} />;
        })}
      </ul>
    </section>
  );
}

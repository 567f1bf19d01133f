/*
 * Lays out an order's text in two lines and a divider, then picks the status block by the number
 * of sellers. With no seller or one, a single line carries the order's own status. From two
 * sellers on there is one line per shipment, not per seller: two sellers with three shipments give
 * three lines, each with its shipment's status.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import { orderDateText } from '@/app/ui/modules/order_detail/functions/order_date_text';
import { orderValueText } from '../functions/order_list_texts';
import styles from './order_list.module.css';
import { MultiSellers, OnlySeller } from './order_status_lines';

/** The text block of an order's row: number, date, payment and status. */
export function DescriptionOrderWidget({ order }: { readonly order: OrderListItem }) {
  return (
    <div className={styles.description}>
      <div className={styles.line}>
        <span style={TextStyles.mediumTextBlackBold.toCss()}>{`Pedido ${order.orderNumber}`}</span>
        <span
          style={TextStyles.smallTextBlack.toCss()}
        >{`Realizado em: ${orderDateText(order.orderDate)}`}</span>
      </div>
      <div className={styles.line}>
        <span style={TextStyles.smallTextBlack.toCss()}>{order.paymentOptionText}</span>
        <span style={TextStyles.mediumTextBlackBold.toCss()}>{orderValueText(order)}</span>
      </div>
      <div className={styles.divider} />
      {order.sellers.length < 2 ? <OnlySeller order={order} /> : <MultiSellers order={order} />}
    </div>
  );
}

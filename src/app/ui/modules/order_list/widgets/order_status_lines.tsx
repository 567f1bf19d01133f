import { TextStyles } from '@/app/core/values/text_styles';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import type { OrderStatus } from '@/app/domain/entities/order_status';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import styles from './order_list.module.css';
import { OrderStatusPill } from './order_status_pill';

const PACKAGE_ICON = '/assets/common/img/svg/icon_package.svg';

function StatusLine({ name, status }: { readonly name: string; readonly status: OrderStatus | undefined }) {
  return (
    <div className={styles.line}>
      <span className={styles.status}>
        <MaskIcon src={PACKAGE_ICON} color="#727272" size={20} />
        <span className={styles.statusName} style={TextStyles.smallTextBlack.toCss()}>
          {name}
        </span>
      </span>
      <OrderStatusPill status={status} />
    </div>
  );
}

/** One "Status" line with the order's own status. */
export function OnlySeller({ order }: { readonly order: OrderListItem }) {
  return <StatusLine name="Status" status={order.orderStatus} />;
}

/** One line per shipment: its seller and its own status. */
export function MultiSellers({ order }: { readonly order: OrderListItem }) {
  return (
    <>
      {order.shippingList.map((shipment, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: shipments have no key of their own and never move.
        <StatusLine key={i} name={shipment.sellerName} status={shipment.orderStatus} />
      ))}
    </>
  );
}

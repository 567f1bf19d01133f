import { useState } from 'react';
import type { OrderDetailController } from '../controller/order_detail_controller';
import styles from './shipping.module.css';
import { ShippingPanel } from './shipping_panel';

/** The order's shipments, one panel each, all open at first; the delivery details open together. */
export function ExpansionShippingList({ controller }: { readonly controller: OrderDetailController }) {
  const order = controller.orderDetail;
  const count = order?.shippingList.length ?? 0;
  const [isPanelExpanded, setPanelExpanded] = useState(() => Array.from({ length: count }, () => true));
  const [isDetailCollapsed, setDetailCollapsed] = useState(true);
  if (order === undefined) return null;
  return (
    <div className={styles.list}>
      {order.shippingList.map((shipment, i) => (
        <ShippingPanel
          // biome-ignore lint/suspicious/noArrayIndexKey: one panel per shipment, in the order's order.
          key={i}
          controller={controller}
          order={order}
          shipment={shipment}
          isExpanded={isPanelExpanded[i] ?? false}
          onHeader={() => setPanelExpanded((flags) => flags.map((open, k) => (k === i ? !open : open)))}
          isDetailCollapsed={isDetailCollapsed}
          onDetailToggle={() => setDetailCollapsed((collapsed) => !collapsed)}
        />
      ))}
    </div>
  );
}

import type { OrderStatus } from '@/app/domain/entities/order_status';
import { OrderStatusWidget } from '@/app/ui/global_widgets/order_status/order_status_widget';

/** The status pill, left out for a missing status or one without a background colour. */
export function OrderStatusPill({ status }: { readonly status: OrderStatus | undefined }) {
  if (status === undefined || !status.backgroundColor) return null;
  return (
    <OrderStatusWidget
      backgroundColor={status.backgroundColor}
      hex={status.hex}
      status={status.status}
      code={status.code}
    />
  );
}

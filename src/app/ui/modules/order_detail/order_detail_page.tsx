/*
 * Draws one order as a header above a body. Both observe the controller, so a change in its state
 * or its order redraws them without the outer page component holding any state. The body tests for
 * an error first, then for loading, and otherwise shows the order.
 */
import { UnionErrorCase } from '@/app/core/commons/union_case';
import type { OrderDetailRouteArgs } from '@/app/domain/entities/routes_args/order_detail_route_args';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { observer, Registry } from '@/platform/state';
import { OrderDetailController } from './controller/order_detail_controller';
import { OrderDetailControllerState } from './controller/order_detail_controller_state';
import { OrderDetailContent } from './order_detail_content';
import { OrderDetailLoading } from './order_detail_loading';
import styles from './widgets/order_detail.module.css';

const OrderDetailBar = observer(function OrderDetailBar({
  controller,
}: {
  readonly controller: OrderDetailController;
}) {
  // Without an order the description is empty, so the header stays in place while the body loads
  // or shows a failure.
  const order = controller.orderDetail;
  return <AppBarHeaderOVL description={order ? `Pedido ${order.orderNumber}` : ''} />;
});

const OrderDetailBody = observer(function OrderDetailBody({
  controller,
  args,
}: {
  readonly controller: OrderDetailController;
  readonly args: OrderDetailRouteArgs | undefined;
}) {
  const state = controller.state.value;
  const retry = () => {
    // The controller is looked up at the tap, so a retry after its removal does nothing; otherwise
    // it starts again with the same route arguments.
    if (Registry.isRegistered(OrderDetailController)) Registry.find(OrderDetailController).init(args);
  };
  if (state instanceof UnionErrorCase) return <FailureWidget onTryAgain={retry} />;
  // Any other state falls through to the content, even when no order is held; its key is then
  // undefined.
  if (state.equals(OrderDetailControllerState.loading())) return <OrderDetailLoading />;
  // A new order, a new content: its panels open and its boleto closed again.
  return <OrderDetailContent key={controller.orderDetail?.orderNumber} controller={controller} />;
});

/** "/order-detail-page": one placed order. */
export function OrderDetailPage({
  controller,
  args,
}: {
  readonly controller: OrderDetailController;
  readonly args: OrderDetailRouteArgs | undefined;
}) {
  return (
    <div className={styles.page}>
      <OrderDetailBar controller={controller} />
      <OrderDetailBody controller={controller} args={args} />
    </div>
  );
}

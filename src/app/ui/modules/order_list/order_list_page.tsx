/*
 * Chooses what "Meus Pedidos" shows from two controller values, its state and its list. An error
 * state wins over a held list; then an undefined list means loading, a list with zero orders the
 * empty page, and anything else the rows. Only the body observes the controller, while the frame
 * around it draws the app bar and the scrolling area.
 */
import { UnionErrorCase } from '@/app/core/commons/union_case';
import type { OrderListRouteArgs } from '@/app/domain/entities/routes_args/order_list_route_args';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { useContentMark } from '@/platform/content_mark';
import { observer } from '@/platform/state';
import type { OrderListController } from './controller/order_list_controller';
import { OrderListContentPage } from './order_list_content_page';
import { OrderListEmptyPage } from './order_list_empty_page';
import { OrderListLoadingPage } from './order_list_loading_page';
import styles from './widgets/order_list.module.css';

const OrderListBody = observer(function OrderListBody({
  controller,
  args,
}: {
  readonly controller: OrderListController;
  /**
   * Used for the retry alone: init gets the same arguments the route first passed.
   */
  readonly args: OrderListRouteArgs | undefined;
}) {
  const state = controller.state.value;
  const list = controller.orderList.value;
  const failed = state instanceof UnionErrorCase;
  // This hook stays above the returns below, because React needs the same hooks in the same order
  // at each render.
  useContentMark('order list', !failed && list !== undefined);
  if (failed) return <FailureWidget onTryAgain={() => controller.init(args)} />;
  // Nothing is known before the first page's reply: the first frame comes before its request starts.
  if (list === undefined) return <OrderListLoadingPage />;
  // Zero orders counts as an answer, unlike undefined, which means no reply yet.
  if (list !== undefined && list.orders.length === 0) return <OrderListEmptyPage />;
  return <OrderListContentPage controller={controller} />;
});

/** "/order-list-page": "Meus Pedidos", page by page. */
export function OrderListPage({
  controller,
  args,
}: {
  readonly controller: OrderListController;
  readonly args: OrderListRouteArgs | undefined;
}) {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Meus Pedidos" />
      <SnackbarWidget>
        <div className={styles.body} data-scroll-root>
          <OrderListBody controller={controller} args={args} />
        </div>
      </SnackbarWidget>
    </div>
  );
}

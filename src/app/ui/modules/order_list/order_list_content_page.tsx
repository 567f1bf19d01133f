import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { WindowedList } from '@/app/ui/global_widgets/windowed_list/windowed_list';
import { observer } from '@/platform/state';
import type { OrderListController } from './controller/order_list_controller';
import { OrderRow } from './widgets/order_row';

const ROW_HEIGHT = 250;

/** The held orders, one row each; only the rows near the screen are laid out. */
export const OrderListContentPage = observer(function OrderListContentPage({
  controller,
}: {
  readonly controller: OrderListController;
}) {
  const list = controller.orderList.value;
  const orders = list?.orders ?? [];
  const last = orders.length - 1;
  const more = list !== undefined && controller.page !== list.paginationInfo.totalPages;
  return (
    <div style={{ paddingBottom: CommonsFunctions.calculateButtonBarSize() }}>
      <WindowedList
        count={orders.length}
        estimateSize={ROW_HEIGHT}
        rowKey={(i) => `${orders[i]?.lotNumber}-${orders[i]?.sequentialOrderNumber}`}
        renderRow={(i) => {
          const order = orders[i];
          if (order === undefined) return null;
          return (
            <OrderRow
              order={order}
              isLast={i === last}
              count={orders.length}
              showSpinner={i === last && more}
              controller={controller}
            />
          );
        }}
        testId="order-list"
      />
    </div>
  );
});

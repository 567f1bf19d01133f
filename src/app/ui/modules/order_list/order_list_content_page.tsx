import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { WindowedList } from '@/app/ui/global_widgets/windowed_list/windowed_list';
import { observer } from '@/platform/state';
import type { OrderListController } from './controller/order_list_controller';
import { OrderRow } from './widgets/order_row';

const ROW_HEIGHT = 250;
/**
 * The next page is asked for once the screen is this many rows from the end (two of the back end's
 * pages of six), so a customer scrolling on reaches rows already in, not a spinner.
 */
const ROWS_AHEAD = 12;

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
              // Only the last row hears that more arrived: the others stay as they were drawn.
              count={i === last ? orders.length : 0}
              showSpinner={i === last && more}
              controller={controller}
            />
          );
        }}
        onVisibleRows={(rows) => {
          if (rows.last >= 0 && rows.last >= orders.length - ROWS_AHEAD) controller.loadNextPage();
        }}
        testId="order-list"
      />
    </div>
  );
});

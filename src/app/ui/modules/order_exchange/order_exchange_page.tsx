/*
 * Picks one of five views for the item page: failure, loading, exchange under way, empty or the
 * list. The body observes the controller, and the outer component adds the frame. The checks run
 * from top to bottom and the first match wins, so their order is part of the behaviour.
 */
import { UnionErrorCase } from '@/app/core/commons/union_case';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { observer } from '@/platform/state';
import { ExchangePageFrame } from './components/exchange_page_frame';
import type { OrderExchangeController } from './controller/order_exchange_controller';
import { OrderExchangeControllerState } from './controller/order_exchange_controller_state';
import { OrderExchangeContentPage } from './order_exchange_content_page';
import { OrderExchangeEmptyPage } from './order_exchange_empty_page';
import { OrderExchangeLoadingPage } from './order_exchange_loading_page';
import { OrderExchangePendingPage } from './order_exchange_pending_page';

const OrderExchangeBody = observer(function OrderExchangeBody({
  controller,
}: {
  readonly controller: OrderExchangeController;
}) {
  const state = controller.state.value;
  if (state instanceof UnionErrorCase) return <FailureWidget />;
  if (state.equals(OrderExchangeControllerState.loading())) return <OrderExchangeLoadingPage />;
  // Comes before the list check, so an exchange under way is shown whatever the list holds.
  if (controller.pendingExchange.value !== undefined)
    return <OrderExchangePendingPage controller={controller} />;
  // An empty list means nothing to exchange only at this point; checked earlier, a list still
  // loading would show the empty notice.
  if (controller.exchangeList.length === 0) return <OrderExchangeEmptyPage />;
  return <OrderExchangeContentPage controller={controller} />;
});

/** "/order-exchange": the items to exchange, an exchange under way, or nothing to exchange. */
export function OrderExchangePage({ controller }: { readonly controller: OrderExchangeController }) {
  return (
    <ExchangePageFrame>
      <OrderExchangeBody controller={controller} />
    </ExchangePageFrame>
  );
}

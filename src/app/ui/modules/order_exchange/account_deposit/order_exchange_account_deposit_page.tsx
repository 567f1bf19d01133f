/*
 * Picks what the deposit page shows from the controller's state: the failure panel, the
 * placeholder or the form. Only Body observes that state, so the frame around it need not render
 * again when the state changes.
 */
import { UnionErrorCase } from '@/app/core/commons/union_case';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { observer } from '@/platform/state';
import { ExchangePageFrame } from '../components/exchange_page_frame';
import type { OrderExchangeAccountDepositController } from './controller/order_exchange_account_deposit_controller';
import { OrderExchangeAccountDepositControllerState } from './controller/order_exchange_account_deposit_controller_state';
import { OrderExchangeAccountDepositContentPage } from './order_exchange_account_deposit_content_page';
import { OrderExchangeAccountDepositLoadingPage } from './order_exchange_account_deposit_loading_page';

const Body = observer(function Body({
  controller,
}: {
  readonly controller: OrderExchangeAccountDepositController;
}) {
  const state = controller.state.value;
  // An error is matched by class because it carries its failure, while loading can be compared by
  // value. Trying again goes through onInit, which reloads the banks and also logs the screen view
  // once more.
  if (state instanceof UnionErrorCase) return <FailureWidget onTryAgain={() => controller.onInit()} />;
  if (state.equals(OrderExchangeAccountDepositControllerState.loading())) {
    return <OrderExchangeAccountDepositLoadingPage />;
  }
  // What remains is noError, the state after a successful load.
  return <OrderExchangeAccountDepositContentPage controller={controller} />;
});

/** "/order-exchange-account-deposit": where the refund by deposit goes. */
export function OrderExchangeAccountDepositPage({
  controller,
}: {
  readonly controller: OrderExchangeAccountDepositController;
}) {
  return (
    <ExchangePageFrame>
      <Body controller={controller} />
    </ExchangePageFrame>
  );
}

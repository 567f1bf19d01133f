/*
 * Chooses what the options page shows from the controller's state and puts it inside the shared
 * exchange frame. The inner component is the one that observes the controller; the outer one reads
 * no state.
 */
import { UnionErrorCase } from '@/app/core/commons/union_case';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { observer } from '@/platform/state';
import { ExchangePageFrame } from '../components/exchange_page_frame';
import type { OrderExchangeOptionsValueController } from './controller/order_exchange_options_value_controller';
import { OrderExchangeOptionsValueControllerState } from './controller/order_exchange_options_value_controller_state';
import { OrderExchangeOptionsValueContentPage } from './order_exchange_options_value_content_page';
import { OrderExchangeOptionsValueLoadingPage } from './order_exchange_options_value_loading_page';

const Body = observer(function Body({
  controller,
}: {
  readonly controller: OrderExchangeOptionsValueController;
}) {
  const state = controller.state.value;
  // Tested by class and before the equality check, so an error case lands here whatever it
  // carries. The retry runs onInit again, which asks for the options with the same groups.
  if (state instanceof UnionErrorCase) return <FailureWidget onTryAgain={() => controller.onInit()} />;
  if (state.equals(OrderExchangeOptionsValueControllerState.loading())) {
    return <OrderExchangeOptionsValueLoadingPage />;
  }
  // Neither error nor loading: this also covers a page opened without arguments, which shows its
  // bar and sends nothing.
  return <OrderExchangeOptionsValueContentPage controller={controller} />;
});

/** "/order-exchange-options-value": what to do with the credit of the chosen items. */
export function OrderExchangeOptionsValuePage({
  controller,
}: {
  readonly controller: OrderExchangeOptionsValueController;
}) {
  return (
    <ExchangePageFrame>
      <Body controller={controller} />
    </ExchangePageFrame>
  );
}

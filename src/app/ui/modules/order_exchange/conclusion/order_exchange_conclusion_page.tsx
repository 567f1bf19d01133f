/*
 * Picks what the conclusion route shows from the controller's state: a failure panel, the loading
 * placeholder or the content. Only Body reads that state, so a state change redraws the inside of
 * the frame and not the frame itself.
 */
import { UnionErrorCase } from '@/app/core/commons/union_case';
import { unawaited } from '@/app/foundation/unawaited';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { observer } from '@/platform/state';
import { ExchangePageFrame } from '../components/exchange_page_frame';
import type { OrderExchangeConclusionController } from './controller/order_exchange_conclusion_controller';
import { OrderExchangeConclusionControllerState } from './controller/order_exchange_conclusion_controller_state';
import { OrderExchangeConclusionContentPage } from './order_exchange_conclusion_content_page';
import { OrderExchangeConclusionLoadingPage } from './order_exchange_conclusion_loading_page';

const Body = observer(function Body({
  controller,
}: {
  readonly controller: OrderExchangeConclusionController;
}) {
  const state = controller.state.value;
  if (state instanceof UnionErrorCase) {
    // The promise is not awaited because the outcome of a retry comes back through
    // controller.state, which redraws this component.
    return (
      <FailureWidget
        onTryAgain={() => unawaited(controller.asyncInit(), 'OrderExchangeConclusionPage', 'tryAgain')}
      />
    );
  }
  if (state.equals(OrderExchangeConclusionControllerState.loading())) {
    return <OrderExchangeConclusionLoadingPage />;
  }
  // Any state that is neither an error nor loading ends up here.
  return <OrderExchangeConclusionContentPage controller={controller} />;
});

/** "/order-exchange-conclusion": the exchange is sent as the page opens; the server's answer shows. */
export function OrderExchangeConclusionPage({
  controller,
}: {
  readonly controller: OrderExchangeConclusionController;
}) {
  return (
    <ExchangePageFrame withBack={false}>
      <Body controller={controller} />
    </ExchangePageFrame>
  );
}

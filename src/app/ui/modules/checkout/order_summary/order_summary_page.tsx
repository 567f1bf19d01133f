/*
 * Shows the last checkout step below a header: a loading page while the checkout state equals
 * loading, the order content in every other state.
 */
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import { CheckoutControllerState } from '../checkout_controller_state';
import { OrderSummaryContentPage } from './order_summary_content_page';
import type { OrderSummaryController } from './order_summary_controller';
import { OrderSummaryLoadingPage } from './order_summary_loading_page';
import styles from './order_summary_page.module.css';

/**
 * This inner component is the observer, not the page around it, so a change of checkout state
 * redraws the body without redrawing the header and the snackbar host.
 */
const OrderSummaryBody = observer(function OrderSummaryBody({
  controller,
}: {
  readonly controller: OrderSummaryController;
}) {
  // Only loading is singled out; any other state reaches the content page, which has to cope with
  // it.
  const loading = controller.checkoutController.state.value.equals(CheckoutControllerState.loading());
  return loading ? <OrderSummaryLoadingPage /> : <OrderSummaryContentPage controller={controller} />;
});

/** "/order-summary-page": the last page of checkout. */
export function OrderSummaryPage({ controller }: { readonly controller: OrderSummaryController }) {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Resumo do pedido" />
      <SnackbarWidget>
        <div className={styles.body}>
          <OrderSummaryBody controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
}

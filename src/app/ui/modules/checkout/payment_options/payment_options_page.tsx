/*
 * Lays out the payment options screen and switches its body between placeholder and content. The
 * title bar and the snackbar area stay in place, while the body follows the checkout state held by
 * the controller.
 */
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import { CheckoutControllerState } from '../checkout_controller_state';
import { PaymentOptionsContentPage } from './payment_options_content_page';
import type { PaymentOptionsController } from './payment_options_controller';
import { PaymentOptionsLoadingPage } from './payment_options_loading_page';
import styles from './payment_options_page.module.css';

const PaymentOptionsBody = observer(function PaymentOptionsBody({
  controller,
}: {
  readonly controller: PaymentOptionsController;
}) {
  // Reading the state inside the observer is what redraws the body when it changes. Only loading
  // selects the placeholder; an error state goes to the content page, which then shows whatever
  // list the controller has, possibly an empty one.
  const loading = controller.checkoutController.state.value.equals(CheckoutControllerState.loading());
  return loading ? <PaymentOptionsLoadingPage /> : <PaymentOptionsContentPage controller={controller} />;
});

/** "/payment-options-page": how the customer prefers to pay. */
export function PaymentOptionsPage({ controller }: { readonly controller: PaymentOptionsController }) {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Como você prefere pagar?" />
      <SnackbarWidget>
        <div className={styles.body}>
          <PaymentOptionsBody controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
}

/*
 * Lays out the checkout's address page and switches its body with the state of the shared checkout
 * controller. While that state is loading the placeholder takes the place of the cards; any other
 * state, an error included, shows them. The header and snackbar area sit outside the switching
 * part, so they stay in place throughout.
 */
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import { CheckoutControllerState } from '../checkout_controller_state';
import { ChangeDeliveryAddressContentPage } from './change_delivery_address_content_page';
import type { ChangeDeliveryAddressController } from './change_delivery_address_controller';
import { ChangeDeliveryAddressLoadingPage } from './change_delivery_address_loading_page';
import styles from './change_delivery_address_page.module.css';

const Body = observer(function Body({
  controller,
}: {
  readonly controller: ChangeDeliveryAddressController;
}) {
  // Compared with `equals` because `loading()` is called afresh here; the check does not depend on
  // both being the same object.
  return controller.stateChangeDeliveryAddressPage.equals(CheckoutControllerState.loading()) ? (
    <ChangeDeliveryAddressLoadingPage />
  ) : (
    <ChangeDeliveryAddressContentPage controller={controller} />
  );
});

/** "/change-delivery-address-page": "Meus Endereços" of the checkout. */
export function ChangeDeliveryAddressPage({
  controller,
}: {
  readonly controller: ChangeDeliveryAddressController;
}) {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Meus Endereços" />
      <SnackbarWidget>
        <div className={styles.body}>
          <Body controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
}

import {
  type Failure,
  QuorvaneBlockedOrderByCustomerInformationsException,
  QuorvaneClientAddressNotFoundException,
  QuorvaneOrderLimitException,
  QuorvaneOrderValueLimitException,
  QuorvanePromotionalException,
  QuorvaneShoppingBagNotFoundException,
} from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { actionFailureText } from '@/app/ui/modules/login/functions/action_failure_text';
import type { ShoppingBagController } from '@/app/ui/modules/shoppingBag/controllers/shopping_bag_controller';
import { Nav } from '@/platform/navigation';

/** Failures that end the run: the bag changed under it, or the order went over a limit. */
const BACK_TO_THE_BAG = [
  QuorvaneOrderLimitException,
  QuorvaneOrderValueLimitException,
  QuorvaneShoppingBagNotFoundException,
];
/** Shown by the delivery page itself, or not at all. */
const SILENT = [QuorvaneBlockedOrderByCustomerInformationsException, QuorvaneClientAddressNotFoundException];

/** How every checkout failure reaches the customer. */
export function manageCheckoutFailure(failure: Failure, bag: ShoppingBagController): void {
  if (BACK_TO_THE_BAG.some((kind) => failure instanceof kind)) {
    Nav.until((route) => route.name === '/');
    unawaited(bag.init(), 'checkoutController', 'manageFailure', 'checkout');
  } else if (failure instanceof QuorvanePromotionalException) {
    const lines = (failure.message ?? '').replace(/;/g, () => '\n');
    SnackbarCustom.showSnackbar(true, lines, { isTaller: true });
    return;
  }
  if (SILENT.some((kind) => failure instanceof kind)) return;
  // A failure without a message (a dropped connection among them) still tells the customer.
  SnackbarCustom.showSnackbar(true, actionFailureText(failure));
}

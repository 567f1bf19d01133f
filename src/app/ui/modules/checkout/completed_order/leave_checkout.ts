/*
 * Takes the customer out of checkout and tidies up behind them. The checkout controllers are
 * removed first, then the path splits: after a change of payment the account tab returns to its
 * order list, which is reloaded, and otherwise the app goes to the home tab with its menu routes
 * reset. Both paths end by updating the bag badge and unwinding navigation to the root route. A
 * failed reload of the list is logged and does not stop the exit.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { resetMenuRoutesAndGoToHome } from '@/app/ui/modules/root/functions/reset_menu_routes_and_go_to_home';
import { unfocus } from '@/app/ui/modules/root/functions/unfocus';
import { updateShoppingBagBadgeQtd } from '@/app/ui/modules/root/functions/update_shopping_bag_badge_qtd';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { ChangeDeliveryAddressController } from '../change_delivery_address/change_delivery_address_controller';
import { CheckoutController } from '../checkout_controller';
import { OrderSummaryController } from '../order_summary/order_summary_controller';
import { PaymentOptionBilletController } from '../payment_options/modules/payment_option_billet/payment_option_billet_controller';
import { PaymentOptionCardController } from '../payment_options/modules/payment_option_card/payment_option_card_controller';
import { PaymentOptionPixController } from '../payment_options/modules/payment_option_pix/payment_option_pix_controller';
import { PaymentOptionsController } from '../payment_options/payment_options_controller';
import { SelectDeliveryTypeController } from '../select_delivery_type/select_delivery_type_controller';
import { WithdrawalListController } from '../withdrawal_list/withdrawal_list_controller';
import { OrderListRefresh } from './order_list_refresh';

const LOCAL = 'CompletedOrderController';
/**
 * Passed to Nav.of to get the account tab's own navigator, so it must match that tab's position.
 */
const ACCOUNT_TAB = 4;

// The checkout run's controllers, its own last: the next checkout starts afresh.
const CHECKOUT_CONTROLLERS = [
  OrderSummaryController,
  PaymentOptionsController,
  PaymentOptionPixController,
  PaymentOptionBilletController,
  PaymentOptionCardController,
  SelectDeliveryTypeController,
  ChangeDeliveryAddressController,
  WithdrawalListController,
  CheckoutController,
];

/**
 * Returns whether the account tab's navigator existed. Without one it touches no route, and the
 * caller skips the reload.
 */
function backToOrderListPage(): boolean {
  const account = Nav.of(ACCOUNT_TAB);
  if (account === null) return false;
  // Two stacks are unwound: first the account tab down to its order list, then the routes above
  // the root, which would otherwise still cover the tabs.
  account.popUntil((route) => route.name === '/order-list-page');
  Nav.until((route) => route.name === '/');
  unfocus();
  return true;
}

/**
 * Resolves even when the reload fails, so leaveCheckout can go on to its last steps.
 */
async function refreshOrderList(): Promise<void> {
  // The order list may not have registered itself yet; with nothing to reload, this is a normal
  // case and not an error.
  if (!Registry.isRegistered(OrderListRefresh)) return;
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch.
    await Registry.find(OrderListRefresh).refreshOrderList();
  } catch (error) {
    // The log is sent without waiting for it. JavaScript can throw any value, so a stack is read
    // only from a real Error.
    unawaited(
      FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        'OrderListController',
        'refreshOrderList',
        error instanceof Error ? error.stack : undefined,
      ),
      LOCAL,
      'refreshOrderList',
    );
  }
}

/**
 * Leaves checkout: its controllers go; after a purchase the home tab with every tab at its first page,
 * after a change of payment the account tab's order list, reloaded.
 */
export async function leaveCheckout(fromChangePayment: boolean): Promise<void> {
  // Runs before any navigation and on both paths, so nothing after this line may look up a
  // checkout controller.
  for (const controller of CHECKOUT_CONTROLLERS) Registry.delete(controller);
  if (fromChangePayment) {
    if (backToOrderListPage()) await refreshOrderList();
  } else {
    // The tab change is awaited, so the menu routes are reset only after it has finished.
    if (Registry.isRegistered(RootController)) await Registry.find(RootController).changePage(0);
    resetMenuRoutesAndGoToHome();
  }
  // The badge is updated in the background, so a slow update does not hold the customer in
  // checkout.
  unawaited(updateShoppingBagBadgeQtd(), LOCAL, 'updateShoppingBagBadgeQtd');
  // Also covers the case where backToOrderListPage returned false and so unwound nothing.
  Nav.until((route) => route.name === '/');
}

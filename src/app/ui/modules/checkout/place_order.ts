import type { Billet } from '@/app/domain/entities/billet';
import type { Checkout } from '@/app/domain/entities/checkout';
import type { Pix } from '@/app/domain/entities/pix';
import { CompletedOrderRouteArgs } from '@/app/domain/entities/routes_args/completed_order_route_args';
import { ChangePaymentCheckoutParams } from '@/app/domain/usecases/checkout/change_payment_checkout_params';
import { CheckoutParams } from '@/app/domain/usecases/checkout/checkout_params';
import { BilletUseCase } from '@/app/domain/usecases/order_detail/billet_use_case';
import { ParamsBillet } from '@/app/domain/usecases/order_detail/params_billet';
import { ParamsPix } from '@/app/domain/usecases/order_detail/params_pix';
import { PixUseCase } from '@/app/domain/usecases/order_detail/pix_use_case';
import { UnreadSuccessFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { unfocus } from '@/app/ui/modules/root/functions/unfocus';
import { updateShoppingBagBadgeQtd } from '@/app/ui/modules/root/functions/update_shopping_bag_badge_qtd';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { CheckoutControllerState } from './checkout_controller_state';
import type { CheckoutHost } from './checkout_host';
import { CheckoutRunOperationsBinding } from './checkout_run_operations_binding';
import { logCrash } from './log_crash';

const LOCAL = 'checkoutController';
const SCREEN = 'checkout';
export const CONGRATULATIONS_ROUTE = '/checkout-congratulations-page';
const ORDER_LIST_ROUTE = '/order-list-page';
export const ORDER_RECEIVED_TEXT = 'Recebemos seu pedido! Acompanhe-o em Meus Pedidos.';

interface PaymentDocument {
  billet?: Billet;
  pix?: Pix;
}

/**
 * The order's operations issue the boleto and the PIX charge; registered here, they leave with the run
 * (the summary's operations came with the run's first page).
 */
function documentUseCases(checkout: CheckoutHost): { billet: BilletUseCase; pix: PixUseCase } {
  checkout.keepForTheRun(Registry.track(() => new CheckoutRunOperationsBinding().dependencies()).scope);
  return { billet: Registry.find(BilletUseCase), pix: Registry.find(PixUseCase) };
}

/** The boleto or the PIX charge of an order paid that way; a failure is shown and the run goes on. */
async function paymentDocument(
  checkout: CheckoutHost,
  paymentOption: number | undefined,
  lotNumber: number,
  sequentialOrderNumber: number,
): Promise<PaymentDocument> {
  const lot = String(lotNumber);
  const sequence = String(sequentialOrderNumber);
  const result =
    paymentOption === 1
      ? await documentUseCases(checkout).billet.call(new ParamsBillet(lot, sequence))
      : paymentOption === 5
        ? await documentUseCases(checkout).pix.call(new ParamsPix(lot, sequence))
        : undefined;
  if (result === undefined) return {};
  if (result.isLeft) {
    checkout.failure = result.value;
    checkout.state.value = CheckoutControllerState.error(result.value.message ?? '');
    checkout.manageFailure(result.value);
    return {};
  }
  return paymentOption === 1 ? { billet: result.value as Billet } : { pix: result.value as Pix };
}

/** The anti-fraud session id; a failure is logged, not shown, and the order goes on without a new id. */
async function setSessionIdClearSale(checkout: CheckoutHost): Promise<void> {
  const result = await checkout.useCases.getClearSaleSessionIdUseCase.call(new NoParams());
  if (result.isRight) {
    checkout.summaryOrderRequest.sessionIdClearSale = result.value;
    return;
  }
  checkout.failure = result.value;
  logCrash(result.value, LOCAL, '_setSessionIdClearSale', SCREEN);
}

function openCongratulations(
  checkout: CheckoutHost,
  args: Omit<ConstructorParameters<typeof CompletedOrderRouteArgs>[0], 'client'>,
): void {
  const client = checkout.currentClient ?? checkout.authStore.getClient();
  if (client === undefined) throw new Error('no customer record for the completed order');
  unawaited(FirebaseController.logScreenView(CONGRATULATIONS_ROUTE), LOCAL, 'logScreenView', SCREEN);
  Nav.toNamed(CONGRATULATIONS_ROUTE, { arguments: new CompletedOrderRouteArgs({ client, ...args }) });
}

/**
 * Places the order. Once the back end has placed it, this run never sends another: later taps
 * only reopen the congratulations page.
 */
export async function placeOrder(checkout: CheckoutHost): Promise<void> {
  if (checkout.isCheckoutFinishing.peek() || checkout.isOrderReceivedUnread) return;
  checkout.isCheckoutFinishing.value = true;
  try {
    const known = checkout.checkoutResult;
    const placed = known ?? (await sendOrder(checkout));
    if (placed === undefined) return;
    let document: PaymentDocument = {};
    try {
      document = await paymentDocument(
        checkout,
        placed.paymentOption,
        placed.lotNumber,
        placed.sequentialOrderNumber,
      );
    } catch (error) {
      logCrash(error, LOCAL, 'checkout', SCREEN);
    }
    if (known === undefined) reportPurchase(checkout, placed);
    checkout.isCheckoutFinishing.value = false;
    openCongratulations(checkout, {
      paymentOption: placed.paymentOption,
      lotNumber: placed.lotNumber,
      sequentialOrderNumber: placed.sequentialOrderNumber,
      ...document,
      paymentChanged: false,
    });
  } catch (error) {
    logCrash(error, LOCAL, 'checkout', SCREEN);
  } finally {
    checkout.isCheckoutFinishing.value = false;
  }
}

/** The order request; the placed order, or nothing after a failure the customer has been shown. */
async function sendOrder(checkout: CheckoutHost): Promise<Checkout | undefined> {
  await setSessionIdClearSale(checkout);
  const result = await checkout.useCases.checkoutUseCase.call(
    new CheckoutParams(checkout.summaryOrderRequest),
  );
  if (result.isLeft) {
    checkout.failure = result.value;
    checkout.isCheckoutFinishing.value = false;
    if (result.value instanceof UnreadSuccessFailure) {
      orderReceivedUnread(checkout);
      return undefined;
    }
    checkout.manageFailure(result.value);
    return undefined;
  }
  checkout.checkoutResult = result.value;
  return result.value;
}

/**
 * The back end took the order but its reply could not be read: the run never sends it again; the
 * customer finds the order in "Meus Pedidos".
 */
function orderReceivedUnread(checkout: CheckoutHost): void {
  checkout.isOrderReceivedUnread = true;
  if (!checkout.authStore.getHasOrder()) {
    unawaited(checkout.authStore.setHasOrder(true), LOCAL, 'setHasOrder', SCREEN);
  }
  // Leaving every checkout page ends the run: its controllers go with its first page's route.
  Nav.until((route) => route.name === '/');
  unfocus();
  unawaited(updateShoppingBagBadgeQtd(), LOCAL, 'updateShoppingBagBadgeQtd', SCREEN);
  Nav.toNamed(ORDER_LIST_ROUTE);
  unawaited(FirebaseController.logScreenView(ORDER_LIST_ROUTE), LOCAL, 'logScreenView', SCREEN);
  SnackbarCustom.showSnackbar(false, ORDER_RECEIVED_TEXT);
}

/** The purchase reports, none awaited, and the order flag, once per placed order. */
function reportPurchase(checkout: CheckoutHost, placed: Checkout): void {
  const summary = checkout.summaryOrder;
  unawaited(FirebaseController.logPurchase(placed, summary), LOCAL, 'logPurchase', SCREEN);
  unawaited(FacebookController.purchase(placed, summary), LOCAL, 'purchase', SCREEN);
  unawaited(async () => checkout.ditoController.purchase(placed), LOCAL, 'purchase', SCREEN);
  unawaited(SingularController.eventPurchase(placed, summary), LOCAL, 'eventPurchase', SCREEN);
  if (!checkout.authStore.getHasOrder()) {
    unawaited(checkout.authStore.setHasOrder(true), LOCAL, 'setHasOrder', SCREEN);
  }
}

/** Sends the new payment of a placed order; no purchase report and no order flag. */
export async function changePaymentCheckout(checkout: CheckoutHost): Promise<void> {
  if (checkout.isCheckoutFinishing.peek()) return;
  checkout.isCheckoutFinishing.value = true;
  const order = checkout.changePayment?.order;
  const request = checkout.changePaymentCheckoutRequest;
  try {
    request.lot = order?.lotNumber;
    request.sequence = order?.sequentialOrderNumber;
    const result = await checkout.useCases.changePaymentCheckoutUseCase.call(
      new ChangePaymentCheckoutParams(request),
    );
    if (result.isLeft) {
      checkout.failure = result.value;
      checkout.isCheckoutFinishing.value = false;
      checkout.manageFailure(result.value);
      return;
    }
    if (order === undefined) throw new Error('a change of payment without its order');
    const document = await paymentDocument(
      checkout,
      request.paymentType,
      order.lotNumber,
      order.sequentialOrderNumber,
    );
    unawaited(FirebaseController.changePaymentOption(order), LOCAL, 'changePaymentOption', SCREEN);
    checkout.isCheckoutFinishing.value = false;
    openCongratulations(checkout, {
      paymentOption: request.paymentType ?? 0,
      lotNumber: order.lotNumber,
      sequentialOrderNumber: order.sequentialOrderNumber,
      ...document,
      paymentChanged: true,
    });
  } catch (error) {
    checkout.isCheckoutFinishing.value = false;
    logCrash(error, LOCAL, 'changePaymentCheckout', SCREEN);
  }
}

/*
 * Decides which payment options the page lists and what a tap on one does. The options come from
 * one of two sources: the change of payment of a placed order, carried in the route arguments, or
 * the checkout summary, which is awaited first. Both end in the same observable list. A tap opens
 * the route of that payment type and, when there is a summary, sends the payment events.
 */
import type { PaymentOption } from '@/app/domain/entities/payment_option';
import { PaymentOptionsRouteArgs } from '@/app/domain/entities/routes_args/payment_options_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { Nav } from '@/platform/navigation';
import { Rx } from '@/platform/state';
import type { CheckoutController } from '../checkout_controller';
import { CheckoutPageController } from '../checkout_page_controller';
import { displayedPaymentOptions, paymentOptionRoute } from './payment_option_entries';

const LOCAL = 'PaymentOptionsController';
export const PAYMENT_OPTIONS_ROUTE = '/payment-options-page';

/** "Como você prefere pagar?": one entry per payment type, from the summary or the placed order. */
export class PaymentOptionsController extends CheckoutPageController {
  readonly paymentOptionsDisplay = new Rx<readonly PaymentOption[]>([]);

  constructor(
    checkoutController: CheckoutController,
    private readonly args: unknown,
  ) {
    super(checkoutController);
  }

  override onInit(): void {
    this.checkoutController.warmLaterSteps();
    unawaited(FirebaseController.logScreenView(PAYMENT_OPTIONS_ROUTE), LOCAL, 'logScreenView');
    if (this.args instanceof PaymentOptionsRouteArgs) {
      // Set before asyncInit starts, because asyncInit reads changePayment in its first statement
      // to choose between the order's options and the summary.
      this.checkoutController.changePayment = this.args.changePayment;
    }
    // Before the page's first frame, which then shows the placeholder: started after it, the page
    // would first draw a list without options.
    unawaited(this.asyncInit(), LOCAL, 'asyncInit');
  }

  async asyncInit(): Promise<void> {
    const change = this.changePayment;
    if (change !== undefined) {
      this.createPaymentOptionsDisplay(change.paymentOptions);
      return;
    }
    await this.checkoutController.getSummaryOrder();
    // The page may have been closed during the await, and a closed controller must not fill its
    // list.
    if (this.isClosed) return;
    const summary = this.summaryOrder;
    // After a failed request there may be no summary; the list then keeps its initial empty value.
    if (summary !== undefined) this.createPaymentOptionsDisplay(summary.paymenOptions);
  }

  createPaymentOptionsDisplay(options: readonly PaymentOption[]): void {
    this.paymentOptionsDisplay.value = displayedPaymentOptions(this.paymentOptionsDisplay.peek(), options);
  }

  goToSelectedPaymentOptionPage(type: number): void {
    const route = paymentOptionRoute(type);
    // A type without a route ends here, so the tap neither navigates nor sends an event.
    if (route === undefined) return;
    unawaited(Nav.toNamed(route.name, { arguments: route.args }) ?? Promise.resolve(), LOCAL, 'push');
    const summary = this.summaryOrder;
    // The push comes first because it doesn't depend on the summary. Without one, as in a change
    // of payment, the events are skipped.
    if (summary === undefined) return;
    // Several options can share a type. With "PIX" followed by "PIX Parcelado", both of type 5,
    // the reported name is "PIX Parcelado"; with no match it is an empty string.
    const name = summary.paymenOptions.filter((o) => o.type === type).at(-1)?.namePaymentOption ?? '';
    unawaited(FirebaseController.addPaymentInfo(name, summary), LOCAL, 'addPaymentInfo');
    unawaited(FacebookController.addPaymentInfo(name, summary), LOCAL, 'addPaymentInfo');
    unawaited(SingularController.eventAddPaymentInfo(), LOCAL, 'eventAddPaymentInfo');
  }
}

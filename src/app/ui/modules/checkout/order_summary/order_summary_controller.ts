/*
 * Gives the summary page one view of its order, whether that is the checkout's current summary or
 * a placed order whose payment is being changed. The payment code and card digits come from the
 * route arguments, while order values are read from the checkout on each access and not kept here.
 * Requests are handed to the checkout controller without waiting for them.
 */
import type { Address } from '@/app/domain/entities/address';
import type { PaymentOption } from '@/app/domain/entities/payment_option';
import { OrderSummaryRouteArgs } from '@/app/domain/entities/routes_args/order_summary_route_args';
import { ShippingSummary } from '@/app/domain/entities/shipping_summary';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import type { CheckoutController } from '../checkout_controller';
import { CheckoutPageController } from '../checkout_page_controller';

const LOCAL = 'OrderSummaryController';

/** What the summary page shows of the order, from the summary or, in a change of payment, the placed order. */
export interface OrderSummaryView {
  /**
   * Undefined while there is no summary, which differs from 0: only 0 can mean nothing to pay.
   */
  readonly netValue: number | undefined;
  readonly netValueText: string | undefined;
  readonly selected: PaymentOption | undefined;
  readonly options: readonly PaymentOption[];
  readonly packages: readonly ShippingSummary[];
}

/** The summary page: the payment code and card digits of its arguments; every order value is the checkout's. */
export class OrderSummaryController extends CheckoutPageController {
  /**
   * Stays 0 when the arguments are of another class; the payment block treats 0 as a credit card.
   */
  paymentType = 0;
  cardLastDigits = '';

  constructor(
    checkoutController: CheckoutController,
    private readonly args: unknown,
  ) {
    super(checkoutController);
  }

  get isCheckoutFinishing(): boolean {
    return this.checkoutController.isCheckoutFinishing.value;
  }

  /**
   * In a change of payment the address is the placed order's alone: if that order has none, the
   * result is undefined and the summary is not tried.
   */
  get deliveryClientAddress(): Address | undefined {
    return this.isChangePayment
      ? this.changePayment?.order.deliveryClientAddress
      : this.summaryOrder?.deliveryClientAddress;
  }

  /** The nothing-to-pay case: code 3 with a net value of 0. */
  get isPrePayment(): boolean {
    // Code 3 with a net value of 100 is not a pre-payment, and neither is code 3 before the
    // summary exists, as undefined is not 0.
    return this.paymentType === 3 && this.view().netValue === 0;
  }

  view(): OrderSummaryView {
    const change = this.changePayment;
    // A change of payment takes precedence over any summary. The placed order's shipping entries
    // are rebuilt as ShippingSummary so that the same list can draw them; the item arrays are new,
    // but the items in them are shared.
    if (change !== undefined) {
      return {
        netValue: change.order.orderNetValue,
        netValueText: change.order.orderNetValueText,
        selected: change.paymentOptionSelected,
        options: change.paymentOptions,
        packages: change.order.shippingList.map(
          (s) =>
            new ShippingSummary({
              sellerCode: s.sellerCode,
              sellerName: s.sellerName,
              orderItems: [...s.orderItems],
              shippingValues: s.shippingValues,
            }),
        ),
      };
    }
    // Before a summary exists the lists are empty rather than undefined, so the page can map over
    // them without a check.
    const summary = this.summaryOrder;
    return {
      netValue: summary?.orderNetValue,
      netValueText: summary?.orderNetValueText,
      selected: summary?.paymentOptionSelected,
      options: summary?.paymenOptions ?? [],
      packages: summary?.shippingSummaryList ?? [],
    };
  }

  override onInit(): void {
    this.checkoutController.warmLaterSteps();
    unawaited(FirebaseController.logScreenView('/order-summary-page'), LOCAL, 'logScreenView');
    // The arguments arrive as unknown, so their class is checked first; otherwise both fields keep
    // their defaults. Missing digits become an empty text.
    if (this.args instanceof OrderSummaryRouteArgs) {
      this.paymentType = this.args.paymentType;
      this.cardLastDigits = this.args.cardLastDigits ?? '';
    }
  }

  override onReady(): void {
    // Posted again with the payment just chosen: the reply is what the page shows.
    if (!this.isChangePayment) unawaited(this.checkoutController.getSummaryOrder(), LOCAL, 'getSummaryOrder');
  }

  /**
   * Returns at once, with no result for the caller; the page follows the progress through
   * isCheckoutFinishing.
   */
  checkout(): void {
    unawaited(this.checkoutController.checkout(), LOCAL, 'checkout');
  }

  changePaymentCheckout(): void {
    unawaited(this.checkoutController.changePaymentCheckout(), LOCAL, 'changePaymentCheckout');
  }
}

/*
 * Runs the steps shared by payment pages that show instructions before the order summary. On init
 * it takes the options from a payment change if there is one, otherwise from the summary order,
 * and keeps the text of the option that matches the subclass's type. Going on stores the payment
 * through the subclass and then opens the summary with the same type.
 */
import type { PaymentOption } from '@/app/domain/entities/payment_option';
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { OrderSummaryRouteArgs } from '@/app/domain/entities/routes_args/order_summary_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';
import { CheckoutPageController } from '../checkout_page_controller';

/** The boleto and PIX pages: the option's instructions, then the summary with that payment. */
export abstract class PaymentOptionInstructionsController extends CheckoutPageController {
  /**
   * A plain field, not an observable: the page reads it once when built, so a later write would
   * not show. It stays empty when no option matches.
   */
  instructions: readonly RichTextContent[] = [];
  protected abstract readonly paymentType: 1 | 5;
  protected abstract readonly screenName: string;
  protected abstract readonly local: string;

  /** Writes the payment into the pending request. */
  protected abstract setPayment(): Promise<void>;

  override onInit(): void {
    unawaited(FirebaseController.logScreenView(this.screenName), this.local, 'logScreenView');
    const change = this.changePayment;
    if (change !== undefined) this.setInstructions(change.paymentOptions);
    else if (this.summaryOrder !== undefined) this.setInstructions(this.summaryOrder.paymenOptions);
  }

  protected setInstructions(options: readonly PaymentOption[]): void {
    // An option of the right type but without text is passed over, so a later one of that type can
    // still match. If none does, the method returns before touching the checkout controller.
    const option = options.find(
      (o) => o.type === this.paymentType && o.paymentInstructionsText !== undefined,
    );
    if (option?.paymentInstructionsText === undefined) return;
    this.instructions = option.paymentInstructionsText;
    // Only a payment change records the option here, as soon as the page opens. An option without
    // a delivery date leaves the stored date as it was.
    if (this.changePayment !== undefined) {
      if (option.deliveryDate !== undefined)
        this.checkoutController.setChangePaymentDeliveryDate(option.deliveryDate);
      this.checkoutController.setChangePaymentOrderPaymentOptionSelected(option);
    }
  }

  async goToNextStep(): Promise<void> {
    await this.setPayment();
    // The page may have been closed while the payment was being written; without this check the
    // summary would open after the customer had left.
    if (this.isClosed) return;
    Nav.toNamed('/order-summary-page', {
      arguments: new OrderSummaryRouteArgs({ paymentType: this.paymentType }),
    });
  }
}

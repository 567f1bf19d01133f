/*
 * Supplies the PIX values for the inherited instructions flow, whose `goToNextStep` waits for
 * `setPayment` before it opens the summary.
 */
import { PaymentOptionInstructionsController } from '../../payment_option_instructions_controller';

export class PaymentOptionPixController extends PaymentOptionInstructionsController {
  protected readonly paymentType = 5;
  protected readonly screenName = '/payment-option-pix-page';
  protected readonly local = 'PaymentOptionPixController';

  protected setPayment(): Promise<void> {
    return this.checkoutController.setPixPayment();
  }
}

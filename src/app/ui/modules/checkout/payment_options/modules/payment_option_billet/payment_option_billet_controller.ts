/*
 * Supplies the base instructions controller with payment type 1, its screen name and the checkout
 * call that sets the billet payment.
 */
import { PaymentOptionInstructionsController } from '../../payment_option_instructions_controller';

export class PaymentOptionBilletController extends PaymentOptionInstructionsController {
  protected readonly paymentType = 1;
  protected readonly screenName = '/payment-option-billet-page';
  protected readonly local = 'PaymentOptionBilletController';

  protected setPayment(): Promise<void> {
    return this.checkoutController.setBilletPayment();
  }
}

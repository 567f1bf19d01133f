/*
 * Registers a factory for the PIX controller, which takes the checkout controller from the
 * registry only when the PIX one is built.
 */
import { type Binding, Registry } from '@/platform/state';
import { CheckoutController } from '../../../checkout_controller';
import { PaymentOptionPixController } from './payment_option_pix_controller';

export class PaymentOptionPixBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      PaymentOptionPixController,
      () => new PaymentOptionPixController(Registry.find(CheckoutController)),
    );
  }
}

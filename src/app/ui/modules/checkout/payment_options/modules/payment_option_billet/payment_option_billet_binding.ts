/*
 * Registers the billet controller through a factory that looks up CheckoutController when it runs,
 * so that one must be registered by then.
 */
import { type Binding, Registry } from '@/platform/state';
import { CheckoutController } from '../../../checkout_controller';
import { PaymentOptionBilletController } from './payment_option_billet_controller';

export class PaymentOptionBilletBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      PaymentOptionBilletController,
      () => new PaymentOptionBilletController(Registry.find(CheckoutController)),
    );
  }
}

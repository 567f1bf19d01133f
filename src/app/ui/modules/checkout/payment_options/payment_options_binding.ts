import { type Binding, Registry } from '@/platform/state';
import { CheckoutBinding } from '../checkout_binding';
import { CheckoutController } from '../checkout_controller';
import { PaymentOptionsController } from './payment_options_controller';

/** The checkout's registrations first: entered from an order's detail, no checkout run is under way. */
export class PaymentOptionsBinding implements Binding {
  constructor(private readonly args: unknown) {}

  dependencies(): void {
    new CheckoutBinding().dependencies();
    Registry.lazyPut(
      PaymentOptionsController,
      () => new PaymentOptionsController(Registry.find(CheckoutController), this.args),
    );
  }
}

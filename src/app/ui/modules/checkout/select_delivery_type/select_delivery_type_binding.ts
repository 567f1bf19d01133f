import { type Binding, Registry } from '@/platform/state';
import { CheckoutBinding } from '../checkout_binding';
import { CheckoutController } from '../checkout_controller';
import type { CheckoutOperationsOptions } from '../checkout_operations_binding';
import { SelectDeliveryTypeController } from './select_delivery_type_controller';

/** The first page of a checkout run: the run's controller is registered with it and leaves with it. */
export class SelectDeliveryTypeBinding implements Binding {
  constructor(private readonly options: CheckoutOperationsOptions = {}) {}

  dependencies(): void {
    new CheckoutBinding(this.options).dependencies();
    Registry.lazyPut(
      SelectDeliveryTypeController,
      () => new SelectDeliveryTypeController(Registry.find(CheckoutController)),
    );
  }
}

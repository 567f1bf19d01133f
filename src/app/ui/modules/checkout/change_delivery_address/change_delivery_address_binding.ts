/*
 * Registers the checkout address page's dependencies: the perfil operations, then a controller
 * created from a factory. That controller shares the run's checkout controller, which this binding
 * does not register itself, so one must be available when the factory runs.
 */
import { DeleteAddressUseCase } from '@/app/domain/usecases/address/delete_address_use_case';
import { PerfilOperationsBinding } from '@/app/ui/modules/perfil/perfil_operations_binding';
import { type Binding, Registry } from '@/platform/state';
import { CheckoutController } from '../checkout_controller';
import { ChangeDeliveryAddressController } from './change_delivery_address_controller';

/** The checkout address page's controller over the run's checkout controller. */
export class ChangeDeliveryAddressBinding implements Binding {
  dependencies(): void {
    new PerfilOperationsBinding().dependencies();
    Registry.lazyPut(
      ChangeDeliveryAddressController,
      () =>
        new ChangeDeliveryAddressController(
          Registry.find(CheckoutController),
          Registry.find(DeleteAddressUseCase),
        ),
    );
  }
}

/*
 * Registers the address book's controller through a factory, after the operations binding of the
 * profile module has run. The two use cases are looked up inside the factory, so they must be
 * registered by the time the controller is built.
 */
import { DeleteAddressUseCase } from '@/app/domain/usecases/address/delete_address_use_case';
import { GetAddressesUseCase } from '@/app/domain/usecases/address/get_addresses_use_case';
import { type Binding, Registry } from '@/platform/state';
import { PerfilOperationsBinding } from '../perfil_operations_binding';
import { MyAddressesController } from './controller/my_addresses_controller';

/** The address book's controller, made for its page and gone with it. */
export class MyAddressesBinding implements Binding {
  dependencies(): void {
    new PerfilOperationsBinding().dependencies();
    Registry.lazyPut(
      MyAddressesController,
      () =>
        new MyAddressesController(Registry.find(GetAddressesUseCase), Registry.find(DeleteAddressUseCase)),
    );
  }
}

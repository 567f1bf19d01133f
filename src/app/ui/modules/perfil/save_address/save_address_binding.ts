/*
 * Prepares everything the save-address page needs when its route is built. The operations are
 * registered first, then the address form's controller is made, and last the page's own
 * controller, which receives the form and the route arguments. A counter shared by the whole
 * module gives each opening a registry tag of its own.
 */
import { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import { SaveAddressRouteArgs } from '@/app/domain/entities/routes_args/save_address_route_args';
import { SaveAddressUseCase } from '@/app/domain/usecases/address/save_address_use_case';
import { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { type Binding, Registry } from '@/platform/state';
import { AddressesFormBinding } from '../addresses_form/addresses_form_binding';
import { PerfilOperationsBinding } from '../perfil_operations_binding';
import { UserDataOperationsBinding } from '../user_data_operations_binding';
import { SaveAddressController } from './controller/save_address_controller';

let pages = 0;

/** The save-address page's operations, and one controller (with its own address form) per opening. */
export class SaveAddressBinding implements Binding {
  constructor(private readonly args: SaveAddressRouteArgs | undefined) {}

  dependencies(): void {
    new PerfilOperationsBinding().dependencies();
    new UserDataOperationsBinding().dependencies();
  }

  /** Run inside the page's route build, so both controllers leave with the page. */
  injectControllerDependency(): SaveAddressController {
    // Comes first because the Registry.find calls below look up use cases while the controller is
    // being built.
    this.dependencies();
    const form = AddressesFormBinding.injectControllerDependency();
    // Only counts up, so a second opening is save-address-2 and cannot collide with
    // save-address-1.
    pages += 1;
    // Opened without arguments, the page starts as a new address.
    const args = this.args ?? new SaveAddressRouteArgs({ mode: AddressesApiModeEnum.newAddress });
    return Registry.put(
      SaveAddressController,
      new SaveAddressController(
        Registry.find(SaveAddressUseCase),
        Registry.find(GetUserDataFromServerUseCase),
        args,
        form,
      ),
      { tag: `save-address-${pages}` },
    );
  }
}

import { GetAddressFromZipCodeUseCase } from '@/app/domain/usecases/address/get_address_from_zip_code_use_case';
import { ForgotCepBinding } from '@/app/ui/modules/forgot_cep/forgot_cep_binding';
import { type Binding, Registry } from '@/platform/state';
import { PerfilOperationsBinding } from '../perfil_operations_binding';
import { AddressesFormController } from './controllers/addresses_form_controller';

let forms = 0;

/** The address form's operations (the CEP look-up and the CEP search); each form page gets its own controller. */
export class AddressesFormBinding implements Binding {
  dependencies(): void {
    new ForgotCepBinding().dependencies();
    new PerfilOperationsBinding().dependencies();
  }

  /**
   * A fresh controller for one form page, under a tag of its own: run inside the page's route build, it
   * leaves the registry with the page, and the next form page starts empty.
   */
  static injectControllerDependency(): AddressesFormController {
    new AddressesFormBinding().dependencies();
    forms += 1;
    return Registry.put(
      AddressesFormController,
      new AddressesFormController(Registry.find(GetAddressFromZipCodeUseCase)),
      { tag: `addresses-form-${forms}` },
    );
  }
}

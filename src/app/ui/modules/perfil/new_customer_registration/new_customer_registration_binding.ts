/*
 * Puts the registration controller in the registry, built from the registration use case, the
 * marketing events, the personal-data form and the address form. The address form comes in through
 * the constructor, so it must exist before this binding is made.
 */
import { RegisterNewCustomerUseCase } from '@/app/domain/usecases/perfil/register_new_customer_use_case';
import { marketingEventsIfStarted } from '@/app/ui/modules/dito/marketing_events';
import { LoginController } from '@/app/ui/modules/login/controllers/login_controller';
import { type Binding, Registry } from '@/platform/state';
import { PerfilOperationsBinding } from '../perfil_operations_binding';
import { PersonalDataFormBinding } from '../personal_data_form/personal_data_form_binding';
import { PersonalDataFormController } from '../personal_data_form/personal_data_form_controller';
import { NewCustomerRegistrationController } from './controller/new_customer_registration_controller';
import type { RegistrationAddressForm } from './registration_address_form';

/** "Novo Cadastro": the registration request, the personal-data form and the page's controller. */
export class NewCustomerRegistrationBinding implements Binding {
  constructor(private readonly addressForm: RegistrationAddressForm) {}

  dependencies(): void {
    // Both bindings run before the `put`, whose argument looks up the use case at once.
    new PerfilOperationsBinding().dependencies();
    new PersonalDataFormBinding().dependencies();
    Registry.put(
      NewCustomerRegistrationController,
      new NewCustomerRegistrationController({
        registerNewCustomerUseCase: Registry.find(RegisterNewCustomerUseCase),
        ditoController: marketingEventsIfStarted(),
        // A function, so the form controller is looked up when asked for, not while this
        // controller is built.
        personalDataForm: () => Registry.find(PersonalDataFormController),
        addressForm: this.addressForm,
        onLoggedIn: async () => {
          // Without a registered login controller this does nothing; otherwise the caller waits
          // for its success step.
          if (Registry.isRegistered(LoginController)) await Registry.find(LoginController).onLoginSuccess();
        },
      }),
    );
  }
}

/*
 * Builds the registration page with what it needs. The address controller comes first, because the
 * binding takes the form wrapped around it; the binding comes next, because the page's controller
 * can be found only after it has run.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { AddressesFormBinding } from '../addresses_form/addresses_form_binding';
import { AddressesFormPage } from '../addresses_form/addresses_form_page';
import { NewCustomerRegistrationController } from './controller/new_customer_registration_controller';
import { NewCustomerRegistrationBinding } from './new_customer_registration_binding';
import { NewCustomerRegistrationPage } from './new_customer_registration_page';
import type { RegistrationAddressForm } from './registration_address_form';

/** "/new-customer-registration-page": a social login's record, or none. */
export const newCustomerRegistrationRoute: FeatureRoute = {
  build: () => {
    const address = AddressesFormBinding.injectControllerDependency();
    // Both functions close over the same address controller, so the check sees the fields that the
    // view shows. The registration code thus needs no import of the address form.
    const addressForm: RegistrationAddressForm = {
      view: (args) => <AddressesFormPage controller={address} args={args} />,
      checkAllInputs: (focusWhenError) => address.checkAllInputs({ focusWhenError }),
    };
    new NewCustomerRegistrationBinding(addressForm).dependencies();
    return (
      <NewCustomerRegistrationPage
        controller={Registry.find(NewCustomerRegistrationController)}
        addressForm={addressForm}
      />
    );
  },
};

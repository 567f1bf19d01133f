import type { ReactNode } from 'react';
import type { AddressesFormRouteArgs } from '@/app/domain/entities/routes_args/addresses_form_route_args';

/** What the registration needs of the address form it embeds. */
export interface RegistrationAddressForm {
  /** The form, reporting each field through the record's callbacks. */
  view(args: AddressesFormRouteArgs): ReactNode;
  /** Checks every field; moves the focus to the first invalid one only when asked. */
  checkAllInputs(focusWhenError: boolean): void;
}

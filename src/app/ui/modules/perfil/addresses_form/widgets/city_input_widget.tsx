/*
 * Shows the city as a read-only field, handing over the observable values unread so that
 * FilledOnlyInput is the one to redraw.
 */
import type { AddressesFormController } from '../controllers/addresses_form_controller';
import { FilledOnlyInput } from './filled_only_input';

export function CityInputWidget({ controller }: { readonly controller: AddressesFormController }) {
  return (
    <FilledOnlyInput
      label="Cidade"
      text={controller.cityTextController}
      checked={controller.cityChecked}
      valid={controller.isCityValid}
    />
  );
}

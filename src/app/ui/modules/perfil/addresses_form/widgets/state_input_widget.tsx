/*
 * Shows the state as a read-only field; the observable values are passed on whole, and
 * FilledOnlyInput redraws when they change.
 */
import type { AddressesFormController } from '../controllers/addresses_form_controller';
import { FilledOnlyInput } from './filled_only_input';

export function StateInputWidget({ controller }: { readonly controller: AddressesFormController }) {
  return (
    <FilledOnlyInput
      label="Estado"
      text={controller.stateTextController}
      checked={controller.stateChecked}
      valid={controller.isStateValid}
    />
  );
}

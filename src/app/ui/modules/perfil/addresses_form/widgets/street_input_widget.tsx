/*
 * Draws the street field from the controller's state, redrawing as that changes, and returns
 * typing and clearing to the controller, whose delayed check picks the error message.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { AddressesFormController } from '../controllers/addresses_form_controller';

export const StreetInputWidget = observer(function StreetInputWidget({
  controller,
}: {
  readonly controller: AddressesFormController;
}) {
  // The text keeps double spaces as typed, while the value has them collapsed and is the one
  // judged.
  return (
    <ValidatedTextField
      label="Endereço*"
      text={controller.streetTextController.value}
      value={controller.street.value}
      isChecked={controller.streetChecked.value}
      isValid={controller.isStreetValid.value}
      errorMessage={controller.streetErrorText.value}
      focusNode={controller.streetFieldFocusNode}
      maxLength={AddressesFormController.streetMaxLength}
      autoComplete="address-line1"
      onChange={(text) => controller.setStreet(text)}
      onClear={() => controller.clearStreet()}
    />
  );
});

/*
 * Draws the complement field from the controller's state and sends typing and clearing back to it;
 * values read inside the observer make it redraw when a setter or check changes them.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { AddressesFormController } from '../controllers/addresses_form_controller';

/** "Complemento": optional, at most 30 characters. */
export const ComplementInputWidget = observer(function ComplementInputWidget({
  controller,
}: {
  readonly controller: AddressesFormController;
}) {
  // The text is the raw typing and the value its trimmed form, so a field of spaces has an empty
  // value.
  return (
    <ValidatedTextField
      label="Complemento"
      text={controller.complementTextController.value}
      value={controller.complement.value}
      isChecked={controller.complementChecked.value}
      isValid={controller.isComplementValid.value}
      errorMessage={controller.complementErrorText.value}
      focusNode={controller.complementFocusNode}
      maxLength={AddressesFormController.complementMaxLength}
      autoComplete="address-line2"
      markWhenEmpty
      onChange={(text) => controller.setComplement(text)}
      onClear={() => controller.clearComplement()}
    />
  );
});

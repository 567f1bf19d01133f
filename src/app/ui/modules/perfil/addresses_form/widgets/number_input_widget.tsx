/*
 * Draws the number field from the controller's state and passes each change to setNumber, which
 * parses the text, tells the owner and schedules the check.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { AddressesFormController } from '../controllers/addresses_form_controller';

/** "Número*": letters and digits only, at most 6, on the numeric keyboard. */
export const NumberInputWidget = observer(function NumberInputWidget({
  controller,
}: {
  readonly controller: AddressesFormController;
}) {
  // The shown text is the value too, because the parsed number is undefined for "12A" as well as
  // for an empty field and could not tell them apart.
  return (
    <ValidatedTextField
      label="Número*"
      text={controller.numberTextController.value}
      value={controller.numberTextController.value}
      isChecked={controller.numberChecked.value}
      isValid={controller.isNumberValid.value}
      errorMessage={controller.numberErrorText}
      focusNode={controller.numberFieldFocusNode}
      maxLength={AddressesFormController.numberMaxLength}
      inputMode="numeric"
      allowedCharacter={AddressesFormController.addressNumberFormatter}
      markWhenEmpty
      onChange={(text) => controller.setNumber(text)}
      onClear={() => controller.clearNumber()}
    />
  );
});

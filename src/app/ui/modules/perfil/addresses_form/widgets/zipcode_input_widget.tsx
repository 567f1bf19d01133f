/*
 * Draws the CEP field from the controller's state; a change goes to setZipcode, which may empty
 * the rest of the form and, after a pause, start the look-up.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { AddressesFormController } from '../controllers/addresses_form_controller';

/** "CEP*": masked "#####-###"; a spinner while the CEP is looked up. */
export const ZipcodeInputWidget = observer(function ZipcodeInputWidget({
  controller,
}: {
  readonly controller: AddressesFormController;
}) {
  // The text carries the hyphen and the value only the digits: "01310-100" against "01310100".
  return (
    <ValidatedTextField
      label="CEP*"
      text={controller.zipcodeTextController.value}
      value={controller.zipcode.value}
      isChecked={controller.zipcodeChecked.value}
      isValid={controller.isZipcodeValid.value}
      errorMessage={controller.zipcodeErrorText.value}
      focusNode={controller.zipcodeTextFocusNode}
      mask={AddressesFormController.zipcodeMask}
      isLoading={controller.isLoading.value}
      onChange={(text) => controller.setZipcode(text)}
      onClear={() => controller.clearZipcode()}
    />
  );
});

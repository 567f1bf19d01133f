/*
 * Ties the phone on the controller to a validated text field with a mask. The controller keeps
 * both the text on show and the phone value, and the widget holds no state.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { SaveAddressController } from '../controller/save_address_controller';

/** "Seu telefone*": "(99) 9999-9999", or "(99) 99999-9999" from the eleventh digit. */
export const TelephoneInputWidget = observer(function TelephoneInputWidget({
  controller,
}: {
  readonly controller: SaveAddressController;
}) {
  // The digits 1133221100 read "(11) 3322-1100"; with an eleventh digit, 11912345678 reads "(11)
  // 91234-5678".
  return (
    <ValidatedTextField
      label="Seu telefone*"
      text={controller.telephoneTextController.value}
      value={controller.fullTelephone.value}
      isChecked={controller.telephoneChecked.value}
      isValid={controller.isTelephoneValid.value}
      errorMessage={SaveAddressController.telephoneErrorText}
      focusNode={controller.telephoneTextFocusNode}
      mask={SaveAddressController.telephoneMask}
      inputMode="tel"
      autoComplete="tel-national"
      onChange={(text) => controller.setTelephone(text)}
      onClear={() => controller.clearTelephone()}
    />
  );
});

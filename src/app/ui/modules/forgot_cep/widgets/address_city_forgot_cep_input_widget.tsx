/*
 * Draws the "Cidade*" text field from state the controller owns: text, stored value, checked flag,
 * validity and focus node all come from it. Typing and clearing go back through the controller, so
 * the widget keeps no copy that could drift from the form. The controller's class also supplies
 * the length limit.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { ForgotCepController } from '../controllers/forgot_cep_controller';

export const AddressCityForgotCepInputWidget = observer(function AddressCityForgotCepInputWidget({
  controller,
}: {
  readonly controller: ForgotCepController;
}) {
  return (
    <ValidatedTextField
      label="Cidade*"
      text={controller.addressCityForgotCepTextController.value}
      value={controller.addressCityForgotCep.value}
      isChecked={controller.addressCityForgotCepChecked.value}
      isValid={controller.isAddressCityForgotCepValid.value}
      errorMessage={controller.addressCityForgotCepErrorText}
      focusNode={controller.addressCityForgotCepTextFocusNode}
      maxLength={ForgotCepController.cityMaxLength}
      onChange={(text) => controller.setAddressCityForgotCep(text)}
      onClear={() => controller.clearAddressCityForgotCep()}
    />
  );
});

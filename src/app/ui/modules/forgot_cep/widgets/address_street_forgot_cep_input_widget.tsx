/*
 * Draws the street text field from state the controller owns, sending typing and clearing back to
 * it. The widget itself holds nothing between renders.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { ForgotCepController } from '../controllers/forgot_cep_controller';

/** "Endereço sem número*": the keyboard's completion key goes on to the city. */
export const AddressStreetForgotCepInputWidget = observer(function AddressStreetForgotCepInputWidget({
  controller,
}: {
  readonly controller: ForgotCepController;
}) {
  // Submitting moves focus through the controller's city focus node, the same node the city field
  // receives. Both widgets therefore need the same controller instance, or the focus request would
  // go to a node no visible field uses.
  return (
    <ValidatedTextField
      label="Endereço sem número*"
      text={controller.addressStreetForgotCepTextController.value}
      value={controller.addressStreetForgotCep.value}
      isChecked={controller.addressStreetForgotCepChecked.value}
      isValid={controller.isAddressStreetForgotCepValid.value}
      errorMessage={controller.addressStreetForgotCepErrorText.value}
      focusNode={controller.addressStreetForgotCepTextFocusNode}
      maxLength={ForgotCepController.streetMaxLength}
      onChange={(text) => controller.setAddressStreetForgotCep(text)}
      onClear={() => controller.clearAddressStreetForgotCep()}
      onSubmit={() => controller.addressCityForgotCepTextFocusNode.requestFocus()}
    />
  );
});

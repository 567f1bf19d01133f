/*
 * Connects the shared validated text field to the CPF part of the form controller. State comes in
 * as props, and typing or clearing goes back through the controller. The submit key moves focus to
 * the birth date.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { PersonalDataFormController } from '../personal_data_form_controller';

/** "CPF*", masked; fixed while it shows the CPF the account already has. */
export const CpfInputWidget = observer(function CpfInputWidget({
  controller,
}: {
  readonly controller: PersonalDataFormController;
}) {
  // The text on display and the CPF value are separate observables, so changes go through the
  // controller, which holds both.
  return (
    <ValidatedTextField
      label="CPF*"
      text={controller.cpfText.value}
      value={controller.cpf.value}
      isChecked={controller.isCpfValidated.value}
      isValid={controller.isCpfValid.value}
      disabled={!controller.isCpfInputEnabled.value}
      errorMessage="Por favor, entre com um CPF válido."
      focusNode={controller.cpfTextFocusNode}
      mask={PersonalDataFormController.cpfMask}
      onChange={(text) => controller.setCpf(text)}
      onClear={() => controller.clearCpf()}
      onSubmit={() => controller.birthDateTextFocusNode.requestFocus()}
    />
  );
});

/*
 * Connects the shared validated text field to the full-name part of the form controller. The
 * submit key begins a chain that runs from the name to the CPF, then the birth date, then the sex
 * dialog.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import type { PersonalDataFormController } from '../personal_data_form_controller';

/** "Nome Completo*": two words or more of letters, at most 30 characters. */
export const FullNameInputWidget = observer(function FullNameInputWidget({
  controller,
}: {
  readonly controller: PersonalDataFormController;
}) {
  // No `disabled` is passed, so unlike the CPF and the e-mail this field has no fixed state here.
  return (
    <ValidatedTextField
      label="Nome Completo*"
      text={controller.fullNameText.value}
      value={controller.fullName.value}
      isChecked={controller.isFullNameValidated.value}
      isValid={controller.isFullNameValid.value}
      errorMessage="Por favor, entre com um nome completo válido."
      focusNode={controller.fullNameTextFocusNode}
      maxLength={30}
      autoComplete="name"
      onChange={(text) => controller.setFullName(text)}
      onClear={() => controller.clearFullName()}
      onSubmit={() => controller.cpfTextFocusNode.requestFocus()}
    />
  );
});

/*
 * Connects the shared validated text field to the e-mail part of the form controller, which holds
 * the text, the value and the verdict. Edits and clears are passed back to it. The submit key
 * sends focus on to the password.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import type { PersonalDataFormController } from '../personal_data_form_controller';

/** "E-mail*", at most 60 characters; fixed where the host keeps the account's e-mail. */
export const EmailInputWidget = observer(function EmailInputWidget({
  controller,
}: {
  readonly controller: PersonalDataFormController;
}) {
  // Automatic capitals are off, since a phone keyboard would otherwise tend to start the address
  // with one.
  return (
    <ValidatedTextField
      label="E-mail*"
      text={controller.emailText.value}
      value={controller.email.value}
      isChecked={controller.isEmailValidated.value}
      isValid={controller.isEmailValid.value}
      disabled={!controller.isEmailInputEnabled.value}
      errorMessage="Por favor, entre com um email válido."
      focusNode={controller.emailTextFocusNode}
      maxLength={60}
      type="email"
      autoCapitalize="none"
      autoComplete="email"
      onChange={(text) => controller.setEmail(text)}
      onClear={() => controller.clearEmail()}
      onSubmit={() => controller.passwordTextFocusNode.requestFocus()}
    />
  );
});

/*
 * Connects the new-password field to the controller, where the delayed check updates both the
 * error and the rule ticks. Submitting just moves the focus to the confirmation.
 */
import { PasswordTextField } from '@/app/ui/global_widgets/text_fields/password_text_field';
import { observer } from '@/platform/state';
import type { UpdatePasswordController } from '../controller/update_password_controller';

/** "Nova senha*"; its submit moves on to the confirmation. */
export const PasswordNewInputWidget = observer(function PasswordNewInputWidget({
  controller,
}: {
  readonly controller: UpdatePasswordController;
}) {
  // Both the flag and the text come from the same rules check; the flag has to be false for the
  // message to show.
  return (
    <PasswordTextField
      label="Nova senha*"
      text={controller.passNew.value}
      obscure={controller.passNewTextIsObscure.value}
      errorText={controller.isPassNewValid.value ? '' : controller.passNewErrorText.value}
      focusNode={controller.passNewTextFocusNode}
      onChange={(text) => controller.setPassNew(text)}
      onSwitchObscure={() => controller.switchObscurePassNewText()}
      onClear={() => controller.clearPassNew()}
      onSubmit={() => controller.passNewAgainTextFocusNode.requestFocus()}
      enterKeyHint="next"
      autoComplete="new-password"
      alertClear
    />
  );
});

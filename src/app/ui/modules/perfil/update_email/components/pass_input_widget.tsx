/*
 * Ties the password on the controller to a password field. The text, its hidden or visible state
 * and its error all live in the controller, so the eye icon only asks the controller to switch.
 */
import { PasswordTextField } from '@/app/ui/global_widgets/text_fields/password_text_field';
import { observer } from '@/platform/state';
import type { UpdateEmailController } from '../controller/update_email_controller';

/** "Senha*" of the e-mail change: its eye and cancel icons show once something is typed. */
export const PassInputWidget = observer(function PassInputWidget({
  controller,
}: {
  readonly controller: UpdateEmailController;
}) {
  const empty = controller.isPasswordEmpty.value;
  // The error comes as a changing value, not a fixed static text as in the e-mail fields.
  return (
    <PasswordTextField
      label="Senha*"
      text={controller.passwordTextController.value}
      obscure={controller.passwordTextIsObscure.value}
      errorText={controller.passwordErrorText.value}
      focusNode={controller.passwordTextFocusNode}
      onChange={(text) => controller.setPassword(text)}
      onSwitchObscure={() => controller.switchObscurePasswordText()}
      onClear={() => controller.clearPassword()}
      iconsOnlyWithText={empty}
      autoComplete="current-password"
    />
  );
});

/*
 * Connects the current-password field to the controller, which owns its text, visibility, error
 * and focus. Pressing the keyboard's action key moves the focus and saves nothing.
 */
import { PasswordTextField } from '@/app/ui/global_widgets/text_fields/password_text_field';
import { observer } from '@/platform/state';
import type { UpdatePasswordController } from '../controller/update_password_controller';

/** "Senha atual*"; its submit moves on to the new password. */
export const PasswordActualInputWidget = observer(function PasswordActualInputWidget({
  controller,
}: {
  readonly controller: UpdatePasswordController;
}) {
  // The error depends on the flag, since a passing check leaves the old "Campo obrigatório." in
  // passActualErrorText.
  return (
    <PasswordTextField
      label="Senha atual*"
      text={controller.passActual.value}
      obscure={controller.passActualTextIsObscure.value}
      errorText={controller.isPassActualValid.value ? '' : controller.passActualErrorText.value}
      focusNode={controller.passActualTextFocusNode}
      onChange={(text) => controller.setPassActual(text)}
      onSwitchObscure={() => controller.switchObscurePassActualText()}
      onClear={() => controller.clearPassActual()}
      onSubmit={() => controller.passNewTextFocusNode.requestFocus()}
      enterKeyHint="next"
      autoComplete="current-password"
      alertClear
    />
  );
});

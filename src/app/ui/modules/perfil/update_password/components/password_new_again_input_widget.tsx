/*
 * Connects the confirmation field to the controller and lets the keyboard start the save. Keyboard
 * and button call the same method, whose loading test keeps the two from sending twice.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { PasswordTextField } from '@/app/ui/global_widgets/text_fields/password_text_field';
import { observer } from '@/platform/state';
import type { UpdatePasswordController } from '../controller/update_password_controller';

/** "Confirmar nova senha*"; its submit saves like "Salvar". */
export const PasswordNewAgainInputWidget = observer(function PasswordNewAgainInputWidget({
  controller,
}: {
  readonly controller: UpdatePasswordController;
}) {
  // The error text can outlive a passing check, so the flag decides whether it shows. Saving is
  // asynchronous and the submit handler does not wait for it, hence unawaited.
  return (
    <PasswordTextField
      label="Confirmar nova senha*"
      text={controller.passNewAgain.value}
      obscure={controller.passNewAgainTextIsObscure.value}
      errorText={controller.isPassNewAgainValid.value ? '' : controller.passNewAgainErrorText.value}
      focusNode={controller.passNewAgainTextFocusNode}
      onChange={(text) => controller.setPassNewAgain(text)}
      onSwitchObscure={() => controller.switchObscurePassNewAgainText()}
      onClear={() => controller.clearPassNewAgain()}
      onSubmit={() => unawaited(controller.save(), 'PasswordNewAgainInputWidget', 'save')}
      enterKeyHint="done"
      autoComplete="new-password"
      alertClear
    />
  );
});

/*
 * Ties the new e-mail on the controller to a validated text field. The widget has no timer: it
 * passes on each change and redraws when the controller's check result changes.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { UpdateEmailController } from '../controller/update_email_controller';

/** "Novo e-mail*", checked 500 ms after typing stops. */
export const EmailNewInputWidget = observer(function EmailNewInputWidget({
  controller,
}: {
  readonly controller: UpdateEmailController;
}) {
  // Error text and length limit are the same statics the current e-mail's field uses, so both
  // follow one rule.
  return (
    <ValidatedTextField
      label="Novo e-mail*"
      text={controller.newEmailTextController.value}
      value={controller.newEmail.value}
      isChecked={controller.isNewEmailChecked.value}
      isValid={controller.isNewEmailValid.value}
      errorMessage={UpdateEmailController.invalidEmailText}
      focusNode={controller.newEmailTextFocusNode}
      onChange={(text) => controller.setNewEmail(text)}
      onClear={() => controller.clearNewEmail()}
      maxLength={UpdateEmailController.maxEmailLength}
      autoComplete="email"
      type="email"
      autoCapitalize="off"
    />
  );
});

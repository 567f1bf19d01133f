/*
 * Shows the customer's current e-mail in the same validated field as the new one, but disabled.
 * Text, check result and focus come from the controller.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { UpdateEmailController } from '../controller/update_email_controller';

/** "E-mail atual*": the stored e-mail, fixed. */
export const EmailActualInputWidget = observer(function EmailActualInputWidget({
  controller,
}: {
  readonly controller: UpdateEmailController;
}) {
  // The change and clear handlers are passed although the field is disabled, so it stays wired
  // like the new e-mail's field and differs only in its state.
  return (
    <ValidatedTextField
      label="E-mail atual*"
      text={controller.oldEmailTextController.value}
      value={controller.oldEmail.value}
      isChecked={controller.isOldEmailChecked.value}
      isValid={controller.isOldEmailValid.value}
      errorMessage={UpdateEmailController.invalidEmailText}
      focusNode={controller.oldEmailTextFocusNode}
      onChange={(text) => controller.setOldEmail(text)}
      onClear={() => controller.clearOldEmail()}
      maxLength={UpdateEmailController.maxEmailLength}
      autoComplete="email"
      type="email"
      autoCapitalize="off"
      disabled
    />
  );
});

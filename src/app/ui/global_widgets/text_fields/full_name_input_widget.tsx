/*
 * Connects a controller to a validated text field and keeps no state of its own. Typing and
 * clearing go to the controller, whose values come back as props on the next render. The text
 * shown and the name judged are passed separately, since the controller trims the name.
 */
import { observer } from '@/platform/state';
import { FullNameInputController } from './full_name_input_controller';
import { ValidatedTextField } from './validated_text_field';

/** The full-name field (at most 30 characters), checked half a second after typing stops. */
export const FullNameInputWidget = observer(function FullNameInputWidget({
  label,
  controller,
}: {
  readonly label: string;
  readonly controller: FullNameInputController;
}) {
  return (
    <ValidatedTextField
      label={label}
      text={controller.text.value}
      value={controller.fullName.value}
      isChecked={controller.isFullNameChecked.value}
      isValid={controller.isFullNameValid.value}
      errorMessage={FullNameInputController.errorMessage}
      focusNode={controller.fullNameTextFocusNode}
      maxLength={FullNameInputController.maxLength}
      autoComplete="name"
      onChange={(text) => controller.setFullName(text)}
      onClear={() => controller.clearFullName()}
    />
  );
});

import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { BankCardController } from './bank_card_controller';

export const DigitInputWidget = observer(function DigitInputWidget({
  label,
  controller,
}: {
  readonly label: string;
  readonly controller: BankCardController;
}) {
  return (
    <ValidatedTextField
      label={label}
      text={controller.digitText.value}
      value={controller.digit.value}
      isChecked={controller.isDigitChecked.value}
      isValid={controller.isDigitValid.value}
      errorMessage={BankCardController.digitErrorMessage}
      focusNode={controller.digitTextFocusNode}
      mask={BankCardController.digitMask}
      onChange={(text) => controller.setDigit(text)}
      onClear={() => controller.clearDigit()}
    />
  );
});

/*
 * Connects the tax-number controller to the shared validated field. Values are read during render
 * inside `observer`, so their changes redraw it, while typing and clearing go back through the
 * controller.
 */
import { observer } from '@/platform/state';
import { CpfInputController } from './cpf_input_controller';
import { ValidatedTextField } from './validated_text_field';

/** The tax-number field, formatted "###.###.###-##" and checked half a second after typing stops. */
export const CpfInputWidget = observer(function CpfInputWidget({
  label,
  controller,
}: {
  readonly label: string;
  readonly controller: CpfInputController;
}) {
  // `text` is what the field shows and `value` its digits alone: "123.4" against "1234".
  return (
    <ValidatedTextField
      label={label}
      text={controller.text.value}
      value={controller.cpf.value}
      isChecked={controller.isCpfChecked.value}
      isValid={controller.isCpfValid.value}
      errorMessage={CpfInputController.errorMessage}
      focusNode={controller.cpfTextFocusNode}
      mask={CpfInputController.mask}
      onChange={(text) => controller.setCpf(text)}
      onClear={() => controller.clearCpf()}
    />
  );
});

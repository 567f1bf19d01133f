/*
 * Binds the shared text field, switched to disabled, to three observable values and redraws when
 * one of them changes.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { FocusNode } from '@/app/ui/utils/focus_node';
import { observer, type Rx } from '@/platform/state';
import { REQUIRED_FIELD } from '../controllers/address_form_rules';

/**
 * One node serves all these fields, which works because nothing asks it for the focus.
 */
const NEVER_FOCUSED = new FocusNode();
const NOTHING = () => {};

/** A field only the CEP look-up fills: never focused or typed into. */
export const FilledOnlyInput = observer(function FilledOnlyInput({
  label,
  text,
  checked,
  valid,
}: {
  readonly label: string;
  readonly text: Rx<string>;
  readonly checked: Rx<boolean>;
  readonly valid: Rx<boolean>;
}) {
  // The same string is text and value, since the controller stores city and state already trimmed.
  return (
    <ValidatedTextField
      label={label}
      text={text.value}
      value={text.value}
      isChecked={checked.value}
      isValid={valid.value}
      errorMessage={REQUIRED_FIELD}
      focusNode={NEVER_FOCUSED}
      disabled
      onChange={NOTHING}
      onClear={NOTHING}
    />
  );
});

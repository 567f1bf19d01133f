/*
 * Draws any of the controller's text inputs through one validated text field. The field name picks
 * a bundle of the controller's state, texts, mask and actions; the component reads the state's
 * current values and passes everything on. Typing and clearing go back through the bundle to the
 * controller, so nothing is stored here.
 */
import type { ReactNode } from 'react';
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { BankCardController } from './bank_card_controller';

/**
 * Which of the controller's groups of fields an input is bound to.
 */
export type BankField = 'agency' | 'account' | 'digit';

// The three bank inputs differ only in which of the controller's fields they show.
function fieldOf(controller: BankCardController, field: BankField) {
  // There is no default branch because the cases cover the whole union; a name added to BankField
  // needs its own case, or `shown` would be undefined in the component.
  switch (field) {
    case 'agency':
      return {
        text: controller.agencyText,
        value: controller.agency,
        checked: controller.isAgencyChecked,
        valid: controller.isAgencyValid,
        errorMessage: BankCardController.agencyErrorMessage,
        focusNode: controller.agencyTextFocusNode,
        mask: BankCardController.agencyMask,
        // Wrapped in an arrow so that the setter is called on its controller; the bare method
        // would lose its `this` when the text field calls it.
        set: (text: string) => controller.setAgency(text),
        clear: () => controller.clearAgency(),
      };
    case 'account':
      return {
        text: controller.accountText,
        value: controller.account,
        checked: controller.isAccountChecked,
        valid: controller.isAccountValid,
        errorMessage: BankCardController.accountErrorMessage,
        focusNode: controller.accountTextFocusNode,
        mask: BankCardController.accountMask,
        set: (text: string) => controller.setAccount(text),
        clear: () => controller.clearAccount(),
      };
    case 'digit':
      return {
        text: controller.digitText,
        value: controller.digit,
        checked: controller.isDigitChecked,
        valid: controller.isDigitValid,
        errorMessage: BankCardController.digitErrorMessage,
        focusNode: controller.digitTextFocusNode,
        mask: BankCardController.digitMask,
        set: (text: string) => controller.setDigit(text),
        clear: () => controller.clearDigit(),
      };
  }
}

/** One bank input (agency, account or check digit) over its controller's field. */
export const BankFieldWidget = observer(function BankFieldWidget({
  label,
  controller,
  field,
}: {
  readonly label: string;
  readonly controller: BankCardController;
  readonly field: BankField;
}): ReactNode {
  // The bundle holds the state objects unread; their `.value` is read below, inside the observed
  // render.
  const shown = fieldOf(controller, field);
  return (
    <ValidatedTextField
      label={label}
      text={shown.text.value}
      value={shown.value.value}
      isChecked={shown.checked.value}
      isValid={shown.valid.value}
      errorMessage={shown.errorMessage}
      focusNode={shown.focusNode}
      mask={shown.mask}
      onChange={shown.set}
      onClear={shown.clear}
    />
  );
});

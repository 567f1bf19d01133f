import type { TextEditingValue } from '@/app/core/validations/text_editing_value';

/** The holder name as printed on the card: in capitals. */
export class CardholderNameTextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  }
}

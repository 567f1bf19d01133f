import { collapsedAt, type TextEditingValue } from '@/app/core/validations/text_editing_value';

/** Digits only in; "/" after the month once a year digit follows (12 stays 12, 123 reads 12/3). */
export class CardExpiryDateTextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.start === 0) return newValue;
    const digits = newValue.text;
    const text = digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
    return { text, selection: collapsedAt(text.length) };
  }
}

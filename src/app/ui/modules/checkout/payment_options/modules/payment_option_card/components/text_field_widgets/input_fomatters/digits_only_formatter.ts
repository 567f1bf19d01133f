import { collapsedAt, type TextEditingValue } from '@/app/core/validations/text_editing_value';

/** Keeps the digits, at most `maxLength` of them; the caret moves back by what was dropped before it. */
export class DigitsOnlyFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const before = newValue.text.slice(0, newValue.selection.end).replace(/\D/g, '');
    const text = newValue.text.replace(/\D/g, '').slice(0, this.maxLength);
    return { text, selection: collapsedAt(Math.min(before.length, text.length)) };
  }
}

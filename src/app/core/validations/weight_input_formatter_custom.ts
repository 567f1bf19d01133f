import { collapsedAt, type TextEditingValue } from './text_editing_value';

/**
 * Weight in kilograms with one decimal, typed as digits (a digits-only filter runs first):
 * "705" shows "70,5", "1205" shows "120,5"; more than 250,9 kg or a fifth digit is refused.
 */
export class WeightInputFormatterCustom {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const caret = newValue.selection.end;
    if (text.length > 4) return oldValue;
    if (text.length === 3) {
      return {
        text: `${text.slice(0, 2)},${text[2]}`,
        selection: collapsedAt(caret >= 3 ? caret + 1 : caret),
      };
    }
    if (text.length === 4) {
      if (Number(text.slice(0, 3)) > 250) return oldValue;
      return {
        text: `${text.slice(0, 3)},${text[3]}`,
        selection: collapsedAt(caret >= 4 ? caret + 1 : caret),
      };
    }
    return newValue;
  }
}

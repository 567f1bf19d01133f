import { collapsedAt, type TextEditingValue } from '@/app/core/validations/text_editing_value';

const MAX_DIGITS = 3;

/**
 * Height in metres, typed as digits (a digits-only filter runs first): "1" stays, "17" shows "1,7",
 * "175" shows "1,75". A first digit above 2 or a fourth digit is refused: "1755" would not read as
 * metres. The caret goes to the end.
 */
export class HeightInputFormatterCustom {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text;
    if (digits.length > MAX_DIGITS || Number(digits.charAt(0)) > 2) return oldValue;
    const text = digits.length < 2 ? digits : `${digits.charAt(0)},${digits.slice(1)}`;
    return { text, selection: collapsedAt(text.length) };
  }
}

import { collapsedAt, type TextEditingValue } from '@/app/core/validations/text_editing_value';

/** Groups typed digits by the mask; a text longer than the mask is refused, a paste up to it is kept. */
export class CardNumberMaskedTextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '' || text.length <= oldValue.text.length) return newValue;
    if (text.length > this.mask.length) return oldValue;
    if (text.length === this.mask.length) return newValue;
    const at = text.length - 1;
    if (this.mask[at] !== this.separator) return newValue;
    return {
      text: `${oldValue.text}${this.separator}${text.slice(at)}`,
      selection: collapsedAt(newValue.selection.end + 1),
    };
  }
}

// The masking library's holder and only the pieces our digit masks use (the field control, the pattern
// mask and `pipe`), not every kind of mask it ships: the bag's postal-code field comes with its page.
import IMask from 'imask/holder';
import 'imask/esm/controls/input';
import 'imask/esm/masked/pattern';
import 'imask/esm/masked/pipe';

/** The masking library's pattern for a mask text in which "#" stands for one digit 0-9; other characters are separators. */
export function digitMaskPattern(mask: string): string {
  // The library's digit placeholder is "0"; escape the few characters it reads as its own.
  return [...mask].map((c) => (c === '#' ? '0' : /[0a*[\]{}`\\]/.test(c) ? `\\${c}` : c)).join('');
}

/** `text` formatted as the field formats it while typing: digits only, separators inserted. */
export function formatWithDigitMask(mask: string, text: string): string {
  return IMask.pipe(text, { mask: digitMaskPattern(mask) });
}

import IMask from 'imask';

/** The masking library's pattern for a mask text in which "#" stands for one digit 0-9; other characters are separators. */
export function digitMaskPattern(mask: string): string {
  // The library's digit placeholder is "0"; escape the few characters it reads as its own.
  return [...mask].map((c) => (c === '#' ? '0' : /[0a*[\]{}`\\]/.test(c) ? `\\${c}` : c)).join('');
}

/** `text` formatted as the field formats it while typing: digits only, separators inserted. */
export function formatWithDigitMask(mask: string, text: string): string {
  return IMask.pipe(text, { mask: digitMaskPattern(mask) });
}

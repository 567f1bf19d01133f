// Pure formatting, so the pages that show a masked text do not fetch the masking library for it: the
// library comes only when the customer starts typing into a masked field (see digit_mask_binding).

/** The masking library's pattern for a mask text in which "#" stands for one digit 0-9; other characters are separators. */
export function digitMaskPattern(mask: string): string {
  // The library's digit placeholder is "0"; escape the few characters it reads as its own.
  return [...mask].map((c) => (c === '#' ? '0' : /[0a*[\]{}`\\]/.test(c) ? `\\${c}` : c)).join('');
}

const slotsOf = (mask: string) => [...mask].filter((c) => c === '#').length;

/**
 * `text` formatted as the field formats it while typing: digits only, each separator shown once a digit
 * follows it. Of several masks, the first that holds every digit typed (the longest otherwise).
 */
export function formatWithDigitMask(mask: string | readonly string[], text: string): string {
  const digits = text.replace(/\D/g, '');
  const chosen =
    typeof mask === 'string'
      ? mask
      : (mask.find((m) => slotsOf(m) >= digits.length) ??
        [...mask].sort((a, b) => slotsOf(b) - slotsOf(a))[0] ??
        '');
  let shown = '';
  let pending = '';
  let next = 0;
  for (const c of chosen) {
    if (next >= digits.length) break;
    if (c !== '#') {
      pending += c;
      continue;
    }
    shown += pending + digits[next];
    pending = '';
    next += 1;
  }
  return shown;
}

const CURRENCY = 'R$';
const FROM = /A partir de\s+/g;

/**
 * The amount that ends a money text, with its currency: the back end writes "R$", then a plain or a
 * no-break space, so the last word is "R$ 33,30" whole or only "33,30".
 */
export function amountWithCurrency(lastWord: string): string {
  return lastWord.includes(CURRENCY) ? lastWord : `${CURRENCY}\u00a0${lastWord}`;
}

/** A price text without its "A partir de " lead, whatever space follows it. */
export function withoutFromLead(text: string): string {
  return text.replace(FROM, '');
}

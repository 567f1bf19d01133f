// Line and tab breaks count as blanks; every other control character, and the marks that turn text
// right to left, would reach the back end and the results' header unseen.
const BLANKS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;
const UNSEEN = /[\p{Cc}\p{Bidi_Control}]/gu;

/** `text` as a customer can see it: breaks become blanks, invisible controls go. */
export function withoutControlCharacters(text: string): string {
  return text.replace(BLANKS, ' ').replace(UNSEEN, '');
}

/** The typed text with its first character upper-cased and the rest lower-cased. */
export function searchTermOf(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

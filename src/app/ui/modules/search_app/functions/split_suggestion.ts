/** A suggestion as shown: the part as long as the typed text in normal weight, the rest in bold. */
export interface SuggestionParts {
  readonly normal: string;
  readonly bold: string;
}

/**
 * Splits by length, not by matching: the typed text counts trimmed, with each run of blanks as one
 * space. A suggestion shorter than that is all normal.
 */
export function splitSuggestion(suggestion: string, searchText: string): SuggestionParts {
  const typed = searchText.trim().replace(/\s+/g, ' ');
  if (suggestion.length < typed.length) return { normal: suggestion, bold: '' };
  return { normal: suggestion.slice(0, typed.length), bold: suggestion.slice(typed.length) };
}

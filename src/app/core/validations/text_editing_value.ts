/** What a text field shows: its text and its caret (or selection), as the input formatters see it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

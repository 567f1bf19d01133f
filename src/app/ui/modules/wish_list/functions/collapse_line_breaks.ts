// Each run of line breaks, each possibly preceded by spaces or tabs, becomes one "\n".
const LINE_BREAK_RUNS = /(?:[\t ]*(?:\r?\n|\r))+/g;

/** A comment as it is sent and shown: every run of line breaks reduced to one; the rest untouched. */
export function collapseLineBreaks(text: string): string {
  return text.replace(LINE_BREAK_RUNS, () => '\n');
}

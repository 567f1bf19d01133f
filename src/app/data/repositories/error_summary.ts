// Messages of reader and transport errors may quote the reply: logs keep only the kind and the frames.

/** The error's kind ("ReaderError", "TypeError"), or the type of a thrown value that is not an error. */
export function errorKindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The stack without the message its first line repeats. */
export function framesOf(error: unknown): string | undefined {
  if (!(error instanceof Error) || error.stack === undefined) return undefined;
  const header = `${error.name}: ${error.message}`;
  return error.stack.startsWith(header) ? error.name + error.stack.slice(header.length) : error.stack;
}

/**
 * The one error every JSON reader throws; repositories turn it into a failure value. It names where
 * the reply went wrong and what kind of value stood there, never the value: it reaches the crash log.
 */
export class ReaderError extends Error {
  override readonly name = 'ReaderError';
  /** The kind (and length) of what was found. */
  readonly found: string;

  constructor(
    readonly path: string,
    readonly expected: string,
    found: unknown,
  ) {
    const kind = describe(found);
    super(`${path}: expected ${expected}, found ${kind}`);
    this.found = kind;
  }
}

export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (typeof value === 'string') return `text of ${value.length} characters`;
  if (typeof value === 'number') return 'a number';
  if (typeof value === 'boolean') return 'true or false';
  return typeof value === 'object' ? 'a map' : typeof value;
}

import { tryParseWholeNumber } from '@/app/core/json';
import { FormatError } from './format_error';

/** A whole number written in digits with an optional sign, nothing else; otherwise a FormatError. */
export function readWholeNumber(text: string): number {
  const n = tryParseWholeNumber(text);
  if (n === undefined) throw new FormatError('Not a whole number', text);
  return n;
}

import { asList, readList } from './json_reader';
import { ReaderError } from './reader_error';

/**
 * Readers for the elements of a JSON list that are not maps, shaped as `req.list` callbacks:
 * `req.list(m, 'sizes', elem.text)`. Kinds as in the key readers.
 */
export const elem = {
  text: (v: unknown, path: string): string => {
    if (typeof v !== 'string') throw new ReaderError(path, 'text', v);
    return v;
  },
  int: (v: unknown, path: string): number => {
    if (!Number.isInteger(v)) throw new ReaderError(path, 'a whole number', v);
    return v as number;
  },
  /** A text, number or flag turned into its text, as when a name is joined into an address. */
  scalarText: (v: unknown, path: string): string => {
    if (typeof v === 'string') return v;
    if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
    throw new ReaderError(path, 'text, a number or true or false', v);
  },
  /** An element that is itself a list, each of its elements read by `read`. */
  listOf:
    <T>(read: (v: unknown, path: string) => T) =>
    (v: unknown, path: string): T[] =>
      readList(asList(v, path), read),
};

import { readFileSync } from 'node:fs';
import { ReaderError } from '@/app/core/json';

/** Test support for the readers: sample replies and changed copies of them. */

const FIXTURES = new URL('../../../../sandbox/data/catalogue/', import.meta.url);

/** A fresh copy of a sample reply of the sandbox catalogue. */
export function fixture(name: string): unknown {
  return JSON.parse(readFileSync(new URL(name, FIXTURES), 'utf8'));
}

/** Marks a key to be dropped by `changed`. */
export const DROP = Symbol('drop');

export type JsonPath = readonly (string | number)[];

/** A deep copy of `json` with the value at `path` replaced, or dropped with DROP. */
export function changed(json: unknown, path: JsonPath, value: unknown): unknown {
  const copy = structuredClone(json);
  if (path.length === 0) return value;
  let at = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  if (value !== DROP) at[last] = value;
  else if (Array.isArray(at)) at.splice(last as number, 1);
  else delete at[last];
  return copy;
}

/** The reader error `read` ends in; fails the test when it returns or throws anything else. */
export function readerError(read: () => unknown): ReaderError {
  let result: unknown;
  try {
    result = read();
  } catch (e) {
    if (e instanceof ReaderError) return e;
    throw e;
  }
  throw new Error(`expected a reader error, got ${String(result)}`);
}

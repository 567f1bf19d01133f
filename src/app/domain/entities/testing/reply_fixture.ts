import { readFileSync } from 'node:fs';
import { ReaderError } from '@/app/core/json';

/** A sample reply of the sandbox, e.g. "bag/shopping_bag.json", freshly parsed. */
export function readFixture(name: string): unknown {
  return JSON.parse(readFileSync(new URL(`../../../../../sandbox/data/${name}`, import.meta.url), 'utf8'));
}

export type JsonPath = readonly (string | number)[];

/** Marks a key to remove in `changed`. */
export const DROP = Symbol('drop');

/** A copy of `json` with the value at `path` replaced, or removed with DROP; the empty path is the whole reply. */
export function changed(json: unknown, path: JsonPath, value: unknown): unknown {
  if (path.length === 0) return value;
  const copy = structuredClone(json);
  let node = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  if (value === DROP) {
    if (Array.isArray(node) && typeof last === 'number') node.splice(last, 1);
    else delete node[last];
  } else {
    node[last] = value;
  }
  return copy;
}

/** Runs `read` and gives the ReaderError it throws; anything else (or nothing) fails the test. */
export function readerErrorOf(read: () => unknown): ReaderError {
  try {
    read();
  } catch (e) {
    if (e instanceof ReaderError) return e;
    throw new Error(`expected a ReaderError, got ${String(e)}`);
  }
  throw new Error('expected a ReaderError, but the read succeeded');
}

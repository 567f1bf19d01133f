import { ReaderError } from './reader_error';

export type JsonMap = Record<string, unknown>;

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function at(path: string | undefined, key: string | number): string {
  const p = path ?? '$';
  return typeof key === 'number' ? `${p}[${key}]` : `${p}.${key}`;
}

/** The value must be a JSON object. */
export function asMap(value: unknown, path = '$'): JsonMap {
  if (!isMap(value)) throw new ReaderError(path, 'a map', value);
  return withPath(value, path);
}

/** The value must be a JSON list. */
export function asList(value: unknown, path = '$'): unknown[] {
  if (!Array.isArray(value)) throw new ReaderError(path, 'a list', value);
  return withPath(value, path);
}

type Kind<T> = { name: string; test: (v: unknown) => v is T };

const text: Kind<string> = { name: 'text', test: (v): v is string => typeof v === 'string' };
// A JSON number cannot say whether it was written 80 or 80.0: decimals take any finite number.
const decimal: Kind<number> = {
  name: 'a decimal number',
  test: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};
const int: Kind<number> = { name: 'a whole number', test: (v): v is number => Number.isInteger(v) };
const bool: Kind<boolean> = { name: 'true or false', test: (v): v is boolean => typeof v === 'boolean' };
const map: Kind<JsonMap> = { name: 'a map', test: isMap };
const list: Kind<unknown[]> = { name: 'a list', test: (v): v is unknown[] => Array.isArray(v) };

/**
 * Where each map or list sits in the reply, kept as a link to its parent so that the path text is
 * only built when an error needs it.
 */
type PathLink = { parent: object; key: string | number } | { root: string };
const links = new WeakMap<object, PathLink>();

export function pathOf(m: object): string {
  const link = links.get(m);
  if (link === undefined) return '$';
  if ('root' in link) return link.root;
  return at(pathOf(link.parent), link.key);
}

function linkTo<T>(value: T, parent: object, key: string | number): T {
  if (typeof value === 'object' && value !== null && !links.has(value)) links.set(value, { parent, key });
  return value;
}

function withPath<T>(value: T, path: string): T {
  if (typeof value === 'object' && value !== null && !links.has(value)) links.set(value, { root: path });
  return value;
}

function readRequired<T>(m: JsonMap, key: string, kind: Kind<T>): T {
  const v = m[key];
  if (!kind.test(v)) throw new ReaderError(at(pathOf(m), key), kind.name, v);
  return linkTo(v, m, key);
}

function readOptional<T>(m: JsonMap, key: string, kind: Kind<T>): T | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!kind.test(v)) throw new ReaderError(at(pathOf(m), key), `${kind.name} or null`, v);
  return linkTo(v, m, key);
}

function readList<T>(items: unknown[], read: (element: unknown, path: string) => T): T[] {
  const listPath = pathOf(items);
  return items.map((e, i) => read(linkTo(e, items, i), at(listPath, i)));
}

/** Required keys: missing, null or another kind fails. */
export const req = {
  text: (m: JsonMap, key: string) => readRequired(m, key, text),
  int: (m: JsonMap, key: string) => readRequired(m, key, int),
  decimal: (m: JsonMap, key: string) => readRequired(m, key, decimal),
  bool: (m: JsonMap, key: string) => readRequired(m, key, bool),
  map: (m: JsonMap, key: string) => readRequired(m, key, map),
  /** Any non-null JSON value. */
  value: (m: JsonMap, key: string): unknown => {
    const v = m[key];
    if (v === undefined || v === null) throw new ReaderError(at(pathOf(m), key), 'a value', v);
    return linkTo(v, m, key);
  },
  list: <T>(m: JsonMap, key: string, read: (element: unknown, path: string) => T): T[] =>
    readList(readRequired(m, key, list), read),
};

/** Optional keys: missing or null gives undefined; another kind fails. */
export const opt = {
  text: (m: JsonMap, key: string) => readOptional(m, key, text),
  int: (m: JsonMap, key: string) => readOptional(m, key, int),
  decimal: (m: JsonMap, key: string) => readOptional(m, key, decimal),
  bool: (m: JsonMap, key: string) => readOptional(m, key, bool),
  map: (m: JsonMap, key: string) => readOptional(m, key, map),
  value: (m: JsonMap, key: string): unknown => {
    const v = m[key];
    return v === null ? undefined : linkTo(v, m, key);
  },
  list: <T>(m: JsonMap, key: string, read: (element: unknown, path: string) => T): T[] | undefined => {
    const items = readOptional(m, key, list);
    return items === undefined ? undefined : readList(items, read);
  },
};

/** Keys with a default: missing or null gives the default; another kind fails. */
export const def = {
  text: (m: JsonMap, key: string, d: string) => readOptional(m, key, text) ?? d,
  int: (m: JsonMap, key: string, d: number) => readOptional(m, key, int) ?? d,
  decimal: (m: JsonMap, key: string, d: number) => readOptional(m, key, decimal) ?? d,
  bool: (m: JsonMap, key: string, d: boolean) => readOptional(m, key, bool) ?? d,
  map: (m: JsonMap, key: string, d: JsonMap) => readOptional(m, key, map) ?? d,
  list: <T>(m: JsonMap, key: string, read: (element: unknown, path: string) => T, d: T[] = []): T[] =>
    opt.list(m, key, read) ?? d,
};

/** Keys that are read and kind-checked as required, then dropped. */
export const tested = {
  text: (m: JsonMap, key: string): void => void readRequired(m, key, text),
  int: (m: JsonMap, key: string): void => void readRequired(m, key, int),
  decimal: (m: JsonMap, key: string): void => void readRequired(m, key, decimal),
  bool: (m: JsonMap, key: string): void => void readRequired(m, key, bool),
  map: (m: JsonMap, key: string): void => void readRequired(m, key, map),
  list: (m: JsonMap, key: string): void => void readRequired(m, key, list),
  value: (m: JsonMap, key: string): void => void req.value(m, key),
};

const WHOLE = /^[+-]?\d+$/;

/** A whole number written as text: only optional sign and digits, nothing lenient. */
export function parseWholeNumber(textValue: string): number {
  if (!WHOLE.test(textValue)) throw new ReaderError('$', 'a whole number as text', textValue);
  return Number(textValue);
}

/** Like parseWholeNumber but gives undefined instead of failing. */
export function tryParseWholeNumber(textValue: string): number | undefined {
  return WHOLE.test(textValue) ? Number(textValue) : undefined;
}

/** Decodes a JSON text, failing with a ReaderError on bad JSON. */
export function decodeJson(source: string): unknown {
  try {
    return JSON.parse(source);
  } catch {
    throw new ReaderError('$', 'JSON text', source);
  }
}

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
  return paths.has(value) ? value : withPath(value, path);
}

/** The value must be a JSON list. */
export function asList(value: unknown, path = '$'): unknown[] {
  if (!Array.isArray(value)) throw new ReaderError(path, 'a list', value);
  return value;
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

/** Paths are carried on the map objects so nested errors name where they happened. */
const paths = new WeakMap<object, string>();

export function pathOf(m: object): string {
  return paths.get(m) ?? '$';
}

function withPath<T>(value: T, path: string): T {
  if (typeof value === 'object' && value !== null) paths.set(value, path);
  return value;
}

function readRequired<T>(m: JsonMap, key: string, kind: Kind<T>): T {
  const v = m[key];
  const p = at(pathOf(m), key);
  if (!kind.test(v)) throw new ReaderError(p, kind.name, v);
  return withPath(v, p);
}

function readOptional<T>(m: JsonMap, key: string, kind: Kind<T>): T | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  const p = at(pathOf(m), key);
  if (!kind.test(v)) throw new ReaderError(p, `${kind.name} or null`, v);
  return withPath(v, p);
}

function readList<T>(items: unknown[], path: string, read: (element: unknown, path: string) => T): T[] {
  return items.map((e, i) => {
    const p = at(path, i);
    return read(withPath(e, p), p);
  });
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
    return withPath(v, at(pathOf(m), key));
  },
  list: <T>(m: JsonMap, key: string, read: (element: unknown, path: string) => T): T[] =>
    readList(readRequired(m, key, list), at(pathOf(m), key), read),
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
    return v === null ? undefined : withPath(v, at(pathOf(m), key));
  },
  list: <T>(m: JsonMap, key: string, read: (element: unknown, path: string) => T): T[] | undefined => {
    const items = readOptional(m, key, list);
    return items === undefined ? undefined : readList(items, at(pathOf(m), key), read);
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

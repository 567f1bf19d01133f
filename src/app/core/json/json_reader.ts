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

// Off while a fast read runs: no links and no path texts. A failure then reads the reply again with
// them on, so every error and its path stay as a full read gives them.
let tracking = true;
let fullReadsOnly = 0;

/** Runs `read` with every fast read inside it turned off: the reference the fast path must match. */
export function withoutFastReads<T>(read: () => T): T {
  fullReadsOnly++;
  try {
    return read();
  } finally {
    fullReadsOnly--;
  }
}

/**
 * Runs a reader without path bookkeeping; on any failure runs it again with the bookkeeping, so the
 * error thrown is exactly the full reader's.
 */
export function readFast<T>(read: () => T): T {
  if (!tracking || fullReadsOnly > 0) return read();
  tracking = false;
  try {
    return read();
  } catch {
    // fall through to the full read, which throws the error with its path
  } finally {
    tracking = true;
  }
  return read();
}

export function pathOf(m: object): string {
  const link = links.get(m);
  if (link === undefined) return '$';
  if ('root' in link) return link.root;
  return at(pathOf(link.parent), link.key);
}

function linkTo<T>(value: T, parent: object, key: string | number): T {
  if (tracking && typeof value === 'object' && value !== null && !links.has(value))
    links.set(value, { parent, key });
  return value;
}

function withPath<T>(value: T, path: string): T {
  if (tracking && typeof value === 'object' && value !== null && !links.has(value))
    links.set(value, { root: path });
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

/** Reads each element of a list; the element's path is built only while paths are kept. */
export function readList<T>(items: unknown[], read: (element: unknown, path: string) => T): T[] {
  const out = new Array<T>(items.length);
  if (!tracking) {
    for (let i = 0; i < items.length; i++) out[i] = read(items[i], '$');
    return out;
  }
  const listPath = pathOf(items);
  for (let i = 0; i < items.length; i++) out[i] = read(linkTo(items[i], items, i), at(listPath, i));
  return out;
}

// Scalar readers are written out per kind: they run for every key of every reply, and a scalar
// needs no path link.
function fail(m: JsonMap, key: string, expected: string, v: unknown): never {
  throw new ReaderError(at(pathOf(m), key), expected, v);
}

function reqText(m: JsonMap, key: string): string {
  const v = m[key];
  return typeof v === 'string' ? v : fail(m, key, text.name, v);
}
function reqInt(m: JsonMap, key: string): number {
  const v = m[key];
  return Number.isInteger(v) ? (v as number) : fail(m, key, int.name, v);
}
function reqDecimal(m: JsonMap, key: string): number {
  const v = m[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fail(m, key, decimal.name, v);
}
function reqBool(m: JsonMap, key: string): boolean {
  const v = m[key];
  return typeof v === 'boolean' ? v : fail(m, key, bool.name, v);
}
function optText(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (typeof v === 'string') return v;
  return v === undefined || v === null ? undefined : fail(m, key, `${text.name} or null`, v);
}
function optInt(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (Number.isInteger(v)) return v as number;
  return v === undefined || v === null ? undefined : fail(m, key, `${int.name} or null`, v);
}
function optDecimal(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return v === undefined || v === null ? undefined : fail(m, key, `${decimal.name} or null`, v);
}
function optBool(m: JsonMap, key: string): boolean | undefined {
  const v = m[key];
  if (typeof v === 'boolean') return v;
  return v === undefined || v === null ? undefined : fail(m, key, `${bool.name} or null`, v);
}

/** Required keys: missing, null or another kind fails. */
export const req = {
  text: reqText,
  int: reqInt,
  decimal: reqDecimal,
  bool: reqBool,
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
  text: optText,
  int: optInt,
  decimal: optDecimal,
  bool: optBool,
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
  text: (m: JsonMap, key: string, d: string) => optText(m, key) ?? d,
  int: (m: JsonMap, key: string, d: number) => optInt(m, key) ?? d,
  decimal: (m: JsonMap, key: string, d: number) => optDecimal(m, key) ?? d,
  bool: (m: JsonMap, key: string, d: boolean) => optBool(m, key) ?? d,
  map: (m: JsonMap, key: string, d: JsonMap) => readOptional(m, key, map) ?? d,
  list: <T>(m: JsonMap, key: string, read: (element: unknown, path: string) => T, d: T[] = []): T[] =>
    opt.list(m, key, read) ?? d,
};

/** Keys that are read and kind-checked as required, then dropped. */
export const tested = {
  text: (m: JsonMap, key: string): void => void reqText(m, key),
  int: (m: JsonMap, key: string): void => void reqInt(m, key),
  decimal: (m: JsonMap, key: string): void => void reqDecimal(m, key),
  bool: (m: JsonMap, key: string): void => void reqBool(m, key),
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

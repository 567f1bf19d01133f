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

// What each kind is called in an error. A JSON number cannot say whether it was written 80 or 80.0:
// decimals take any finite number.
const text = { name: 'text' };
const decimal = { name: 'a decimal number' };
const int = { name: 'a whole number' };
const bool = { name: 'true or false' };
const map = { name: 'a map' };
const list = { name: 'a list' };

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

// Maps and lists are read by their own functions rather than through a kind's test: one call less
// per key, and no call site shared by every kind.
function reqMap(m: JsonMap, key: string): JsonMap {
  const v = m[key];
  if (!isMap(v)) throw new ReaderError(at(pathOf(m), key), map.name, v);
  return tracking ? linkTo(v, m, key) : v;
}

function optMap(m: JsonMap, key: string): JsonMap | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!isMap(v)) throw new ReaderError(at(pathOf(m), key), `${map.name} or null`, v);
  return tracking ? linkTo(v, m, key) : v;
}

function reqListValue(m: JsonMap, key: string): unknown[] {
  const v = m[key];
  if (!Array.isArray(v)) throw new ReaderError(at(pathOf(m), key), list.name, v);
  return tracking ? linkTo(v, m, key) : v;
}

function optListValue(m: JsonMap, key: string): unknown[] | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new ReaderError(at(pathOf(m), key), `${list.name} or null`, v);
  return tracking ? linkTo(v, m, key) : v;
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

/**
 * The key readers' checks for a value the caller took by its name (`got.text(m.name, m, 'name')`):
 * a named read keeps one shape at each site, where `m[key]` inside a shared reader sees every key of
 * every reply. Errors as the key readers give them.
 */
export const got = {
  text: (v: unknown, m: JsonMap, key: string): string =>
    typeof v === 'string' ? v : fail(m, key, text.name, v),
  int: (v: unknown, m: JsonMap, key: string): number =>
    Number.isInteger(v) ? (v as number) : fail(m, key, int.name, v),
  decimal: (v: unknown, m: JsonMap, key: string): number =>
    typeof v === 'number' && Number.isFinite(v) ? v : fail(m, key, decimal.name, v),
  bool: (v: unknown, m: JsonMap, key: string): boolean =>
    typeof v === 'boolean' ? v : fail(m, key, bool.name, v),
  optText: (v: unknown, m: JsonMap, key: string): string | undefined => {
    if (typeof v === 'string') return v;
    return v === undefined || v === null ? undefined : fail(m, key, `${text.name} or null`, v);
  },
  optInt: (v: unknown, m: JsonMap, key: string): number | undefined => {
    if (Number.isInteger(v)) return v as number;
    return v === undefined || v === null ? undefined : fail(m, key, `${int.name} or null`, v);
  },
  optDecimal: (v: unknown, m: JsonMap, key: string): number | undefined => {
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    return v === undefined || v === null ? undefined : fail(m, key, `${decimal.name} or null`, v);
  },
  optBool: (v: unknown, m: JsonMap, key: string): boolean | undefined => {
    if (typeof v === 'boolean') return v;
    return v === undefined || v === null ? undefined : fail(m, key, `${bool.name} or null`, v);
  },
  optMap: (v: unknown, m: JsonMap, key: string): JsonMap | undefined => {
    if (v === undefined || v === null) return undefined;
    if (!isMap(v)) throw new ReaderError(at(pathOf(m), key), `${map.name} or null`, v);
    return tracking ? linkTo(v, m, key) : v;
  },
  optList: <T>(v: unknown, m: JsonMap, key: string, read: (element: unknown, path: string) => T) => {
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new ReaderError(at(pathOf(m), key), `${list.name} or null`, v);
    return readList(tracking ? linkTo(v, m, key) : v, read);
  },
};

/** Required keys: missing, null or another kind fails. */
export const req = {
  text: reqText,
  int: reqInt,
  decimal: reqDecimal,
  bool: reqBool,
  map: reqMap,
  /** Any non-null JSON value. */
  value: (m: JsonMap, key: string): unknown => {
    const v = m[key];
    if (v === undefined || v === null) throw new ReaderError(at(pathOf(m), key), 'a value', v);
    return linkTo(v, m, key);
  },
  list: <T>(m: JsonMap, key: string, read: (element: unknown, path: string) => T): T[] =>
    readList(reqListValue(m, key), read),
  /** The list itself, its elements not read. */
  items: reqListValue,
};

/** Optional keys: missing or null gives undefined; another kind fails. */
export const opt = {
  text: optText,
  int: optInt,
  decimal: optDecimal,
  bool: optBool,
  map: optMap,
  value: (m: JsonMap, key: string): unknown => {
    const v = m[key];
    return v === null ? undefined : linkTo(v, m, key);
  },
  list: <T>(m: JsonMap, key: string, read: (element: unknown, path: string) => T): T[] | undefined => {
    const items = optListValue(m, key);
    return items === undefined ? undefined : readList(items, read);
  },
};

/** Keys with a default: missing or null gives the default; another kind fails. */
export const def = {
  text: (m: JsonMap, key: string, d: string) => optText(m, key) ?? d,
  int: (m: JsonMap, key: string, d: number) => optInt(m, key) ?? d,
  decimal: (m: JsonMap, key: string, d: number) => optDecimal(m, key) ?? d,
  bool: (m: JsonMap, key: string, d: boolean) => optBool(m, key) ?? d,
  map: (m: JsonMap, key: string, d: JsonMap) => optMap(m, key) ?? d,
  list: <T>(m: JsonMap, key: string, read: (element: unknown, path: string) => T, d: T[] = []): T[] => {
    const items = optListValue(m, key);
    return items === undefined ? d : readList(items, read);
  },
};

/** Keys that are read and kind-checked as required, then dropped. */
export const tested = {
  text: (m: JsonMap, key: string): void => void reqText(m, key),
  int: (m: JsonMap, key: string): void => void reqInt(m, key),
  decimal: (m: JsonMap, key: string): void => void reqDecimal(m, key),
  bool: (m: JsonMap, key: string): void => void reqBool(m, key),
  map: (m: JsonMap, key: string): void => void reqMap(m, key),
  list: (m: JsonMap, key: string): void => void reqListValue(m, key),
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

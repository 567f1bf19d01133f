// Headers that carry credentials: left out entirely.
const DROPPED_KEYS = new Set(['authorization', 'login', 'anonymous']);

// Keys whose values are secrets or personal data: the value is masked.
const MASKED_KEYS = new Set([
  'pass',
  'senha',
  'captcha',
  'cardnumber',
  'number',
  'cvc',
  'cvv',
  'securitycode',
  'cardholdername',
  'cardencryptedjson',
  'encryptionkey',
  'passwordcallback',
]);

export const MASK = '***';

// Nested deeper than this, a value is masked whole rather than walked.
const MAX_DEPTH = 32;

// Query names whose values are stripped in paths, URIs and deep links.
const QUERY_NAMES = new Set([
  'mail',
  'email',
  'cpf',
  'cpfmail',
  'captcha',
  'senha',
  'pass',
  'login',
  'anonymous',
]);

// A query value, also inside an encoded URL ("%3F", "%26", "%3D").
const QUERY_VALUE = /((?:[?&;#]|%3F|%26|^))([A-Za-z_][\w-]*)(=|%3D)((?:(?!%26)[^&#\s"'])*)/gi;

// "key":"value" and "key":number inside a text that is not whole JSON (cut, or quoted in a message).
const QUOTED_PAIR = /("([A-Za-z_][\w-]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?[\d.]+)/g;

// key=value inside free text; the value ends at a separator or a blank.
const TEXT_PAIR = /(?<![\w-])([A-Za-z_][\w-]*)(=)([^&#\s"',;]*)/g;

// 13 to 19 digits, with spaces or dashes anywhere between them.
const CARD_RUN = /(?<![\d.])\d(?:[ -]*\d){12,18}(?![\d])/g;

// A tax number, with or without its dots and dash.
const CPF = /(?<![\d.])\d{3}\.?\d{3}\.?\d{3}-?\d{2}(?![\d])/g;

// A tax number spaced out or half masked by someone else ("123.***.***-09", "529*****25"): masked
// whole when it shows more than its last two digits.
const CPF_SHAPED =
  /(?<![\d*.])(?:[\d*]{3}[. ]?[\d*]{3}[. ]?[\d*]{3}[-. ]?[\d*]{2}|\d{3}\*{5}\d{2})(?![\d*])/g;

function maskCpfShaped(run: string): string {
  return (run.match(/\d/g)?.length ?? 0) > 2 ? MASK : run;
}

// E-mail addresses: "@" also as "%40", "%2540", "\u0040" and "&#64;", top-level labels of any length.
// It starts only where a run of address characters starts, so a long run without "@" is read once.
const EMAIL =
  /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+(?:@|%2540|%40|\\u0040|&#0*64;|&#x0*40;)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;

function isMaskedKey(key: string): boolean {
  const k = key.toLowerCase();
  return (
    MASKED_KEYS.has(k) ||
    k.endsWith('token') ||
    k.endsWith('password') ||
    k.startsWith('cpf') ||
    // Bank data travels as bankAccount*, bankAgency* and bankClient* (account, digit, holder).
    k.startsWith('bankaccount') ||
    k.startsWith('bankagency') ||
    k.startsWith('bankclient')
  );
}

function isStrippedQueryName(name: string): boolean {
  const k = name.toLowerCase();
  return QUERY_NAMES.has(k) || k.endsWith('token') || k.endsWith('password');
}

// The same inside a value, where only a separator starts a query.
const INNER_QUERY_VALUE = /((?:[?&;#]|%3F|%26))([A-Za-z_][\w-]*)(=|%3D)((?:(?!%26)[^&#\s"'])*)/gi;

// Links inside links are followed this deep; deeper values are dropped whole.
const MAX_LINK_DEPTH = 3;

// A kept value is searched too: it may be an encoded link with queries of its own.
function stripQueryValues(text: string, depth = 0): string {
  return text.replace(
    depth === 0 ? QUERY_VALUE : INNER_QUERY_VALUE,
    (_, lead: string, key: string, eq: string, value: string) =>
      isStrippedQueryName(key) || depth >= MAX_LINK_DEPTH
        ? `${lead}${key}${eq}`
        : `${lead}${key}${eq}${stripQueryValues(value, depth + 1)}`,
  );
}

function redactFreeText(text: string): string {
  return stripQueryValues(text)
    .replace(QUOTED_PAIR, (whole, head: string, key: string) =>
      isMaskedKey(key) ? `${head}"${MASK}"` : whole,
    )
    .replace(TEXT_PAIR, (whole, key: string, eq: string, value: string) =>
      value !== '' && isMaskedKey(key) ? `${key}${eq}${MASK}` : whole,
    )
    .replace(EMAIL, (address) => '*'.repeat(address.length))
    .replace(CARD_RUN, MASK)
    .replace(CPF, MASK)
    .replace(CPF_SHAPED, maskCpfShaped);
}

function redactText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    let parsed: unknown;
    let isJson = true;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      isJson = false;
    }
    if (isJson) return JSON.stringify(redactValue(parsed, new WeakSet(), depth));
  }
  return redactFreeText(text);
}

function redactValue(value: unknown, ancestors: WeakSet<object>, depth: number): unknown {
  if (depth > MAX_DEPTH) return MASK;
  if (typeof value === 'string') return redactText(value, depth);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (ancestors.has(value)) return '[circular]';
  if (value instanceof Error) return `${value.name}: ${redactText(value.message, depth)}`;
  if (value instanceof URLSearchParams) return redactText(value.toString(), depth);
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return redactValue(toJSON.call(value), ancestors, depth + 1);

  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, ancestors, depth + 1));
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    const result: Record<string, unknown> = {};
    for (const [key, item] of entries) {
      const name = String(key);
      if (DROPPED_KEYS.has(name.toLowerCase())) continue;
      result[redactFreeText(name)] =
        isMaskedKey(name) && item !== null && item !== undefined
          ? MASK
          : redactValue(item, ancestors, depth + 1);
    }
    return result;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * Makes a value safe for logs: drops the credential headers, masks secret and personal fields (also
 * as pairs inside free text), tax and card numbers and e-mail addresses, and strips sensitive query
 * values. Texts that hold JSON are cleaned as JSON. Never throws: what cannot be cleaned is masked whole.
 * Everything that reaches the crash log or the console passes here first.
 */
export function redact(value: string): string;
export function redact(value: unknown): unknown;
export function redact(value: unknown): unknown {
  try {
    return redactValue(value, new WeakSet(), 0);
  } catch {
    return MASK;
  }
}

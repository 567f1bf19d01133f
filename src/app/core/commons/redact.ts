import { decodeJson } from '@/app/core/json';

// Headers that carry credentials: left out entirely.
const DROPPED_KEYS = new Set(['authorization', 'login', 'anonymous']);

// Keys whose values are secrets or personal data: the value is masked.
const MASKED_KEYS = new Set([
  'pass',
  'password',
  'oldpassword',
  'senha',
  'token',
  'retoken',
  'renewtoken',
  'captcha',
  'cardnumber',
  'number',
  'cvc',
  'cardencryptedjson',
  'encryptionkey',
  'cpf',
]);

export const MASK = '***';

// Query values stripped in paths, URIs and deep links, also inside an encoded URL ("%3F", "%26", "%3D").
const QUERY_VALUE =
  /((?:[?&;#]|%3F|%26|^))(mail|email|cpf|token|password|captcha)(=|%3D)((?:(?!%26)[^&#\s"'])*)/gi;

// E-mail addresses, also with "@" encoded and with top-level labels of any length.
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;

function isMaskedKey(key: string): boolean {
  const k = key.toLowerCase();
  // Bank data travels as bankAccount* in some bodies and bankClient* (account, digit, holder) in others.
  return MASKED_KEYS.has(k) || k.startsWith('bankaccount') || k.startsWith('bankclient');
}

function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(decodeJson(trimmed), new WeakSet()));
    } catch {
      // not JSON after all: treated as plain text
    }
  }
  return text
    .replace(QUERY_VALUE, (_, lead: string, key: string, eq: string) => `${lead}${key}${eq}`)
    .replace(EMAIL, (address) => '*'.repeat(address.length));
}

function redactValue(value: unknown, ancestors: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (ancestors.has(value)) return '[circular]';
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (value instanceof URLSearchParams) return redactText(value.toString());
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return redactValue(toJSON.call(value), ancestors);

  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, ancestors));
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    const result: Record<string, unknown> = {};
    for (const [key, item] of entries) {
      const name = String(key);
      if (DROPPED_KEYS.has(name.toLowerCase())) continue;
      result[name] =
        isMaskedKey(name) && item !== null && item !== undefined ? MASK : redactValue(item, ancestors);
    }
    return result;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * Makes a value safe for logs: drops the credential headers, masks secret and personal fields, strips
 * sensitive query values and masks e-mail addresses. Texts that hold JSON are cleaned as JSON.
 * Everything that reaches the crash log or the console passes here first.
 */
export function redact(value: string): string;
export function redact(value: unknown): unknown;
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet());
}

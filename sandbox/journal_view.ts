import type { JournalEntry } from './test_controls';

// Nested deeper than this, a body is kept as a note instead of a tree nobody can print back.
export const MAX_KEPT_DEPTH = 64;

const CREDENTIAL_HEADERS = new Set(['authorization', 'login', 'anonymous', 'cookie']);
const SECRET_KEYS =
  /(token|password|^pass$|^senha$|^cvv$|^cvc$|^securitycode$|^cardnumber$|^number$|^cardencryptedjson$|^encryptionkey$)/i;

/** Whether a JSON text nests deeper than `limit`, read without building it. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (inString) {
      if (ch === '\\') i++;
      else if (ch === '"') inString = false;
    } else if (ch === '"') inString = true;
    else if (ch === '{' || ch === '[') {
      if (++depth > limit) return true;
    } else if (ch === '}' || ch === ']') depth--;
  }
  return false;
}

function withoutSecrets(value: unknown, depth = 0): unknown {
  if (depth > MAX_KEPT_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEYS.test(key) && item !== null ? '***' : withoutSecrets(item, depth + 1),
    ]),
  );
}

/** What the journal shows over HTTP: no credential headers and no secret fields of bodies. */
export function publicJournalEntry(entry: JournalEntry): JournalEntry {
  return {
    ...entry,
    headers: Object.fromEntries(
      Object.entries(entry.headers).filter(([name]) => !CREDENTIAL_HEADERS.has(name.toLowerCase())),
    ),
    body: withoutSecrets(entry.body),
  };
}

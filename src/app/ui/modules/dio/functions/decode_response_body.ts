import { decodeJson } from '@/app/core/json';

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\b/i;

/**
 * Reply bodies are decoded by their content type, not by their look: JSON only for a JSON type
 * (an empty JSON body is null), any other body stays text (an empty one is ""). A JSON reply that is
 * not valid JSON stays text too, so the reader that expects a map fails on it.
 */
export function decodeResponseBody(data: unknown, contentType: string | undefined): unknown {
  const text = typeof data === 'string' ? data : data === undefined || data === null ? '' : data;
  if (typeof text !== 'string') return text;
  if (!JSON_TYPE.test(contentType?.trim() ?? '')) return text;
  if (text.trim() === '') return null;
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

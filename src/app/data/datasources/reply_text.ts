import { stringifyJson } from '@/app/core/json';

/** A reply body as text: nothing for no body or an empty one, JSON written back as text. */
export function replyText(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  return typeof body === 'string' ? body : stringifyJson(body);
}

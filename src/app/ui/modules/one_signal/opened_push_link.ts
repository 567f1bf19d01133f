import type { OneSignalOpenedResult } from '@/platform/push';

/** An object decoded from a JSON text, or none. */
function objectOf(value: unknown): Record<string, unknown> | undefined {
  if (typeof value === 'object' && value !== null && !Array.isArray(value))
    return value as Record<string, unknown>;
  if (typeof value !== 'string') return undefined;
  try {
    return objectOf(JSON.parse(value) as unknown);
  } catch {
    return undefined;
  }
}

/** A plain address text: never a number, a flag or a JSON text. */
function addressOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const start = value.trimStart()[0];
  if (start === '{' || start === '[') return undefined;
  return value;
}

/**
 * The one link an opened message leads to: the "u" of its "custom" data, else its "link", else the
 * link of its "data" details, else its launch address.
 */
export function openedPushLink(result: OneSignalOpenedResult): string | undefined {
  const data = result.additionalData ?? {};
  const details = objectOf(objectOf(data.data)?.details);
  return (
    addressOf(objectOf(data.custom)?.u) ??
    addressOf(data.link) ??
    addressOf(details?.link) ??
    addressOf(result.launchUrl)
  );
}

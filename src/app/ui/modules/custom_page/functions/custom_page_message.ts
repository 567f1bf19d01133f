/** What the bridge script in a custom page's frame may tell the app: a link it was asked to open. */
export interface CustomPageNavigateMessage {
  readonly channel: 'custom-page';
  readonly kind: 'navigate';
  readonly url: string;
}

const MAX_URL_LENGTH = 4096;

/** The message as the typed shape, or undefined for anything else. */
export function readCustomPageMessage(data: unknown): CustomPageNavigateMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m.channel !== 'custom-page' || m.kind !== 'navigate') return undefined;
  if (typeof m.url !== 'string' || m.url === '' || m.url.length > MAX_URL_LENGTH) return undefined;
  if (Object.keys(m).length !== 3) return undefined;
  return { channel: 'custom-page', kind: 'navigate', url: m.url };
}

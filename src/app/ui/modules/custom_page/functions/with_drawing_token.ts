import { StringValidations } from '@/app/core/validations/string_validations';

function isStoreHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:' && StringValidations.validateInternalUrl(address);
  } catch {
    return false;
  }
}

const FRAME_TAG = /<iframe\b[^>]*>/gi;
const SRC = /\ssrc\s*=\s*(["'])(.*?)\1/i;
const REFERRER = /\sreferrerpolicy\s*=\s*(["']).*?\1/i;

/**
 * The body with the login token added to the first frame that draws the configured page. The token
 * goes only into that frame's address, only for an https address on the store's hosts, and that
 * frame sends no referrer; any other body stays as it was.
 */
export function withDrawingToken(body: string, drawingIframe: string, token: string): string {
  if (drawingIframe === '' || !isStoreHttpsAddress(drawingIframe)) return body;
  for (const match of body.matchAll(FRAME_TAG)) {
    const tag = match[0];
    const src = SRC.exec(tag);
    const address = src?.[2] ?? '';
    if (src === null || !address.startsWith(drawingIframe)) continue;
    const withToken = `${drawingIframe}?token=${encodeURIComponent(token)}${address.slice(drawingIframe.length)}`;
    const quote = src[1];
    let changed = tag.replace(SRC, () => ` src=${quote}${withToken}${quote}`).replace(REFERRER, '');
    changed = changed.replace(/^<iframe\b/i, '<iframe referrerpolicy="no-referrer"');
    const at = match.index ?? 0;
    return body.slice(0, at) + changed + body.slice(at + tag.length);
  }
  return body;
}

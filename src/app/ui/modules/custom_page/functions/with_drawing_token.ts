import { StringValidations } from '@/app/core/validations/string_validations';

function isStoreHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:' && StringValidations.validateInternalUrl(address);
  } catch {
    return false;
  }
}

/**
 * The body with the login token added to the first frame that draws the configured page. The token
 * goes only into that frame's address, only for an https address on the store's hosts, and the frame
 * sends no referrer; any other body stays as it was.
 */
export function withDrawingToken(body: string, drawingIframe: string, token: string): string {
  if (drawingIframe === '' || !isStoreHttpsAddress(drawingIframe)) return body;
  const doc = new DOMParser().parseFromString(`<body>${body}</body>`, 'text/html');
  const frame = [...doc.querySelectorAll('iframe')].find((f) =>
    (f.getAttribute('src') ?? '').startsWith(drawingIframe),
  );
  if (!frame) return body;
  const src = frame.getAttribute('src') ?? '';
  const at = src.indexOf(drawingIframe) + drawingIframe.length;
  frame.setAttribute('src', `${src.slice(0, at)}?token=${encodeURIComponent(token)}${src.slice(at)}`);
  frame.setAttribute('referrerpolicy', 'no-referrer');
  return doc.body.innerHTML;
}

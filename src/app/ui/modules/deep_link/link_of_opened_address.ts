import { StringConstants } from '@/app/core/values/string_constants';

/**
 * The app is served from the store's own site, so an address of the app's own origin stands for the
 * same address of the site; its bare start page is no link at all. Other links stay as they are.
 */
export function linkOfOpenedAddress(address: string, appOrigin: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (url.origin !== appOrigin) return address;
  // The raw path and query of the address as it was typed, without the origin.
  const rest = address.slice(appOrigin.length);
  const withoutHash = rest.split('#')[0] ?? '';
  if (withoutHash === '' || withoutHash === '/' || withoutHash === '/index.html') return null;
  return `https://${StringConstants.urlWithoutPrefix}${withoutHash}`;
}

import { validateEmail, validateInternalUrl } from '@/app/core/validations/text_and_link_checks';
import { StringConstants } from '@/app/core/values/string_constants';
import { F } from '@/flavors';
import { DeepLinkConstants } from './deep_link_constants';

/**
 * What a link of a push message or of the inbox may do: open inside the app (the store's own site,
 * its paths and app links, mail and phone), leave for another site once the customer agrees (https
 * only), or open nothing.
 */
export type MessageLinkDecision = 'inside' | 'ask' | 'nothing';

const INSIDE_SCHEMES = new Set(['mailto:', 'tel:']);

// Characters a look-alike host puts in place of the store's letters, folded back to them.
const CONFUSABLES: Readonly<Record<string, string>> = {
  '0': 'o',
  '1': 'l',
  i: 'l',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '8': 'b',
};

function folded(text: string): string {
  return text
    .toLowerCase()
    .replaceAll('rn', 'm')
    .replaceAll('vv', 'w')
    .replace(/[-_.]/g, '')
    .replace(/[0-9i]/g, (c) => CONFUSABLES[c] ?? c);
}

/** The store's names a host must not carry unless it is the store's: its id and its site's name. */
function storeNames(site: string): string[] {
  const siteName =
    site
      .toLowerCase()
      .replace(/^(www|m)\./, '')
      .split(/[./]/)[0] ?? '';
  return [F.config.storeId, siteName].filter((name) => name.length >= 3).map(folded);
}

/** A host that is not the store's but reads like it: its name inside, or letters of another script. */
function looksLikeTheStore(host: string, site: string): boolean {
  if (host.split('.').some((label) => label.startsWith('xn--'))) return true;
  const hostText = folded(host);
  return storeNames(site).some((name) => hostText.includes(name));
}

export function messageLinkDecision(
  link: string,
  site: string = StringConstants.urlWithoutPrefix,
): MessageLinkDecision {
  const text = link.trim();
  if (text === '') return 'nothing';
  if (text.startsWith('/')) return text.startsWith('//') || text.startsWith('/\\') ? 'nothing' : 'inside';
  if (text.toLowerCase().startsWith(DeepLinkConstants.deepLinkPrefix.toLowerCase())) return 'inside';
  if (validateEmail(text)) return 'inside';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return 'nothing';
  }
  if (INSIDE_SCHEMES.has(url.protocol)) return 'inside';
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'nothing';
  // A name before "@" or a backslash makes an address read as another host than the one it opens.
  if (url.username !== '' || url.password !== '' || text.includes('\\')) return 'nothing';
  const host = url.hostname.toLowerCase();
  if (validateInternalUrl(text, site)) return 'inside';
  // The attribution service's short links resolve to the store's own pages.
  if (host === DeepLinkConstants.deepLinkSingularPrefix.toLowerCase()) return 'inside';
  if (looksLikeTheStore(host, site)) return 'nothing';
  return url.protocol === 'https:' ? 'ask' : 'nothing';
}

import { StringConstants } from '@/app/core/values/string_constants';

// The text and address checks the start-up's own modules use, apart from the forms' checks, so that
// they come without the rest.

// Anchored at the start only: anything may follow the first domain label's "." and letters.
// The "+-/" inside the class is a range (it also takes "," and "-"). Hyphens may stand inside
// the first domain label ("a@minha-loja.com.br"), never at its ends.
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:-+[a-zA-Z0-9]+)*\.[a-zA-Z]+/;

/** The configured store site as a host and a path prefix ("www.loja.com.br", "/"). */
function siteOf(site: string): { host: string; path: string } | undefined {
  try {
    const u = new URL(`https://${site}`);
    return { host: u.hostname, path: u.pathname.replace(/\/+$/, '') };
  } catch {
    return undefined;
  }
}

/** The url as a web address (http or https only), or nothing. */
function webUrlOf(url: string): URL | undefined {
  const lower = url.toLowerCase();
  if (!lower.startsWith('http://') && !lower.startsWith('https://')) return undefined;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : undefined;
  } catch {
    return undefined;
  }
}

function isStoreHost(host: string, siteHost: string): boolean {
  return host === siteHost || host.endsWith(`.${siteHost}`);
}

export function isNullOrWhiteSpace(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** An http(s) address whose host is the store's site or one of its subdomains. */
export function validateInternalUrl(url: string, site: string = StringConstants.urlWithoutPrefix): boolean {
  const u = webUrlOf(url);
  const s = siteOf(site);
  return u !== undefined && s !== undefined && isStoreHost(u.hostname, s.host);
}

/** An http(s) address on any host but the store's site. */
export function validateExternalUrl(url: string, site: string = StringConstants.urlWithoutPrefix): boolean {
  const u = webUrlOf(url);
  const s = siteOf(site);
  return u !== undefined && s !== undefined && !isStoreHost(u.hostname, s.host);
}

/** An address of the store's site whose path is under "/cp/". */
export function isCustomPage(url: string, site: string = StringConstants.urlWithoutPrefix): boolean {
  const u = webUrlOf(url);
  const s = siteOf(site);
  return (
    u !== undefined &&
    s !== undefined &&
    isStoreHost(u.hostname, s.host) &&
    u.pathname.toLowerCase().startsWith(`${s.path.toLowerCase()}/cp/`)
  );
}

/** Masks a login identifier: the middle of an e-mail's name, or the middle of a tax number. */
export function hideEmail(text: string): string {
  const at = text.indexOf('@');
  if (at < 0) {
    if (text.length < 3) return '*****';
    // A tax number keeps its last two digits only: with more, a few guesses give it whole.
    return `********${text.slice(-2)}`;
  }
  const name = text.slice(0, at);
  const domain = text.slice(at);
  const n = name.length;
  if (n === 0) return text;
  if (n <= 2) return `${name[0]}*${domain}`;
  if (n <= 4) return `${name[0]}${'*'.repeat(n - 2)}${name[n - 1]}${domain}`;
  return `${name.slice(0, 2)}${'*'.repeat(n - 4)}${name.slice(-2)}${domain}`;
}

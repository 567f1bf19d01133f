import { FormatError } from '@/app/core/validations/format_error';
import { parseUriReference, type UriReference } from '@/app/core/validations/parse_uri_reference';

// A "%" not followed by two hex digits cannot be decoded.
const BROKEN_ESCAPE = /%(?![0-9A-Fa-f]{2})/;

/** Parses a link as written; a broken "%" escape is a format error, as is a bad scheme or host. */
export function parseLink(text: string): UriReference {
  if (BROKEN_ESCAPE.test(text)) throw new FormatError('Invalid percent escape', text);
  return parseUriReference(text);
}

/** The parsed link written back as text. */
export function uriToString(uri: UriReference): string {
  let text = uri.scheme === '' ? '' : `${uri.scheme}:`;
  if (uri.hasAuthority) {
    const user = uri.userInfo === '' ? '' : `${uri.userInfo}@`;
    const port = uri.port === undefined ? '' : `:${uri.port}`;
    text += `//${user}${uri.host}${port}`;
  }
  text += uri.path;
  if (uri.query !== '') text += `?${uri.query}`;
  if (uri.fragment !== '') text += `#${uri.fragment}`;
  return text;
}

function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replaceAll('+', ' '));
}

/**
 * The query as a map: "+" is a space, a key without "=" has an empty value, a repeated key keeps
 * its first place and its last value. A broken escape throws.
 */
export function queryParametersOf(query: string): Map<string, string> {
  const map = new Map<string, string>();
  if (query === '') return map;
  for (const element of query.split('&')) {
    const index = element.indexOf('=');
    if (index === -1) {
      if (element !== '') map.set(decodeQueryComponent(element), '');
    } else if (index !== 0) {
      map.set(decodeQueryComponent(element.slice(0, index)), decodeQueryComponent(element.slice(index + 1)));
    }
  }
  return map;
}

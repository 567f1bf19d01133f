import { FormatError } from './format_error';

/**
 * A URI or relative reference split into its parts without resolving it against anything.
 * Unlike WHATWG `URL`, "vestido" stays the relative path "vestido" and "https://h" keeps an empty path.
 */
export interface UriReference {
  readonly scheme: string;
  readonly hasAuthority: boolean;
  readonly userInfo: string;
  /** Lower-cased. */
  readonly host: string;
  readonly port: number | undefined;
  readonly path: string;
  /** Raw query without its "?"; empty when there is none. */
  readonly query: string;
  readonly fragment: string;
}

// The split of RFC 3986, appendix B.
const PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const PORT = /^\d*$/;

// Characters that may stand as they are; anything else is percent-encoded as UTF-8.
const PATH_CHARS = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const QUERY_CHARS = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;
const HEX2 = /^[0-9A-Fa-f]{2}$/;

function normalize(part: string, allowed: RegExp): string {
  let out = '';
  for (let i = 0; i < part.length; i++) {
    const c = part[i];
    if (c === '%') {
      // A valid escape stays; a stray "%" is written as an escape of itself.
      out += HEX2.test(part.slice(i + 1, i + 3)) ? '%' : '%25';
    } else if (allowed.test(c)) {
      out += c;
    } else {
      const code = part.codePointAt(i) ?? 0;
      if (code > 0xffff) i++;
      // A lone surrogate has no UTF-8 form; it stands for the replacement character.
      const lone = code >= 0xd800 && code <= 0xdfff;
      out += encodeURIComponent(lone ? '\uFFFD' : String.fromCodePoint(code));
    }
  }
  return out;
}

function splitAuthority(authority: string, source: string): Pick<UriReference, 'userInfo' | 'host' | 'port'> {
  const at = authority.lastIndexOf('@');
  const userInfo = at >= 0 ? authority.slice(0, at) : '';
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  let host = hostPort;
  let portText = '';
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) throw new FormatError('Unterminated IPv6 host', source);
    host = hostPort.slice(0, close + 1);
    const rest = hostPort.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) throw new FormatError('Invalid host', source);
    portText = rest.slice(1);
  } else {
    const colon = hostPort.lastIndexOf(':');
    if (colon >= 0) {
      host = hostPort.slice(0, colon);
      portText = hostPort.slice(colon + 1);
    }
  }
  if (!PORT.test(portText)) throw new FormatError('Invalid port', source);
  return {
    userInfo: normalize(userInfo, PATH_CHARS),
    host: (host.startsWith('[') ? host : normalize(host, PATH_CHARS)).toLowerCase(),
    port: portText === '' ? undefined : Number(portText),
  };
}

/** Parses a URI reference; throws FormatError for a bad scheme, host or port. */
export function parseUriReference(text: string): UriReference {
  const m = PARTS.exec(text);
  if (m === null) throw new FormatError('Invalid URI', text);
  const [, scheme = '', authority, path = '', query = '', fragment = ''] = m;
  if (scheme !== '' && !SCHEME.test(scheme)) throw new FormatError('Invalid scheme', text);
  const hasAuthority = authority !== undefined;
  const auth = hasAuthority ? splitAuthority(authority, text) : { userInfo: '', host: '', port: undefined };
  return {
    scheme: scheme.toLowerCase(),
    hasAuthority,
    ...auth,
    path: normalize(path, PATH_CHARS),
    query: normalize(query, QUERY_CHARS),
    fragment: normalize(fragment, QUERY_CHARS),
  };
}

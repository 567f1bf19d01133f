/** Whether a request's address names its own scheme or host ("https://…", "//…"), as the client reads it. */
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The address a request goes to, without its query parameters: the request's own address under the
 * base URL, as the client joins them. Cheaper than asking the client for the whole URI, which merges
 * the request's settings with its defaults again on every call.
 */
export function requestAddress(
  baseUrl: string | undefined,
  url: string | undefined,
  allowAbsoluteUrls?: boolean,
): string {
  const path = url ?? '';
  if (baseUrl && (!ABSOLUTE.test(path) || allowAbsoluteUrls === false)) {
    return path ? `${baseUrl.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : baseUrl;
  }
  return path;
}

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST = new RegExp(`^${LABEL}(?:\\.${LABEL})*$`);

/**
 * A host name alone: letters, digits, dots and hyphens. Anything that could carry a scheme, a
 * path, credentials or a port ("/", "@", ":") is refused, so the text can follow "https://".
 */
export function isBareHostName(text: string): boolean {
  return text.length <= 253 && HOST.test(text);
}

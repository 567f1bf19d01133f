/** What the caller of a web view answers for a navigation the page asks for. */
export type NavigationDecision = 'navigate' | 'prevent';

/** Only web addresses are opened in a web view; anything else (javascript:, data:, file:) is refused. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

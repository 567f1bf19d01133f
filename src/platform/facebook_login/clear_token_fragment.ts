// The fragment names of an OAuth implicit answer: none of them may stay in the app's address.
const TOKEN_FRAGMENT = /(^|&)(access_token|id_token|code|state|error|error_reason)=/;

/**
 * Takes a login answer ("#access_token=…") out of the app's own address before anything can log or
 * keep it; any other fragment stays. True when something was cleared.
 */
export function clearTokenFragment(
  location: Pick<Location, 'hash' | 'pathname' | 'search'> = window.location,
  history: Pick<History, 'replaceState' | 'state'> = window.history,
): boolean {
  const fragment = location.hash.startsWith('#') ? location.hash.slice(1) : location.hash;
  if (!TOKEN_FRAGMENT.test(fragment)) return false;
  history.replaceState(history.state, '', `${location.pathname}${location.search}`);
  return true;
}

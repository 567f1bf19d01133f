/** A brand asset path ("assets/...") as an address from the app's root, whatever page is open. */
export function assetHref(path: string): string {
  return /^([a-z]+:|\/)/i.test(path) ? path : `/${path}`;
}

/** An asset path of the store configuration ("assets/...") as an address from the site's root. */
export function assetSrc(path: string): string {
  return /^(https?:|data:|blob:|\/)/.test(path) ? path : `/${path}`;
}

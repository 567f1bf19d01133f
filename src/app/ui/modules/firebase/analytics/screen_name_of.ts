/** "/login-page" gives "LOGIN-PAGE"; "/" alone gives the empty text (nothing is logged). */
export function screenNameOf(routeName: string): string {
  return routeName.replaceAll('/', '').toUpperCase();
}

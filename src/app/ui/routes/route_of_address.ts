// The site's address shapes that open a page directly (the back end has the last word; a wrong
// guess only fetches a route's code early).
const ADDRESS_ROUTES: readonly (readonly [RegExp, readonly string[]])[] = [
  [/^\/p\//, ['/page-of-product']],
  [/^\/(c|busca)(\/|$)/, ['/list-products']],
  [
    /^\/(sacola-de-compras|pedido\/sacola)(\/|$)/,
    ['/shopping-bag-page', '/shopping-bag-page/zip-code-field'],
  ],
  // The back end's answer for the order list is read by its own reader before the list opens: both
  // come with the link router's code instead of one after another once the answer is in.
  [/^\/minha-conta\/pedidos\/?$/, ['/deep-link/order-list', '/order-list-page']],
];

/**
 * The routes whose code an address the app is opened with needs first: the home's at the bare start
 * page, else the link router's, then its page's.
 */
export function routesOfAddress(pathname: string): string[] {
  if (pathname === '/' || pathname === '' || pathname === '/index.html') return ['/home'];
  const pages = ADDRESS_ROUTES.find(([pattern]) => pattern.test(pathname))?.[1] ?? [];
  return ['/deep-link', ...pages];
}

import { afterEach, describe, expect, it } from 'vitest';
import { preloadStartingAddress } from './preload_starting_address';
import { routesOfAddress } from './route_of_address';
import { preloadRoute, ROUTE_CHUNKS_ID, resetRoutePreloadForTests } from './route_preload';

function writeTable(json: string): void {
  const script = document.createElement('script');
  script.type = 'application/json';
  script.id = ROUTE_CHUNKS_ID;
  script.textContent = json;
  document.body.appendChild(script);
}

const preloads = () =>
  [...document.head.querySelectorAll('link')].map(
    (l) => `${l.rel}${l.rel === 'preload' ? `:${l.as}` : ''} ${l.getAttribute('href')}`,
  );

afterEach(() => {
  resetRoutePreloadForTests();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('route preloading', () => {
  it.each([
    ['/', ['/home']],
    ['/index.html', ['/home']],
    ['/p/vestido-midi-linho-azul-serenity-210345', ['/deep-link', '/page-of-product']],
    ['/c/feminino/vestidos', ['/deep-link', '/list-products']],
    ['/c/', ['/deep-link', '/list-products']],
    ['/busca', ['/deep-link', '/list-products']],
    ['/sacola-de-compras', ['/deep-link', '/shopping-bag-page']],
    ['/pedido/sacola', ['/deep-link', '/shopping-bag-page']],
    ['/cp/frete-gratis', ['/deep-link']],
    ['/pedidos', ['/deep-link']],
    ['/category/x', ['/deep-link']],
  ])('an app opened at %s fetches the code of %j first', (path, routes) => {
    expect(routesOfAddress(path)).toEqual(routes);
  });

  it('asks for each script and style of the routes once, scripts as modules, without running them', () => {
    writeTable(
      JSON.stringify({
        '/deep-link': ['assets/link.js'],
        '/page-of-product': ['assets/product.js', 'assets/product.css', 'assets/link.js'],
      }),
    );
    preloadStartingAddress({ pathname: '/p/vestido-210345' });
    preloadRoute('/page-of-product');
    expect(preloads()).toEqual([
      'modulepreload /assets/link.js',
      'modulepreload /assets/product.js',
      'preload:style /assets/product.css',
    ]);
  });

  it.each([
    ['no table (development)', undefined],
    ['an unreadable table', '{"/page-of-product": ['],
  ])('asks for nothing with %s', (_case, json) => {
    if (json !== undefined) writeTable(json);
    preloadRoute('/page-of-product');
    expect(preloads()).toEqual([]);
  });
});

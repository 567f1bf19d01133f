/*
 * These tests pin the two route tables: the root navigator's `AppPages.pages` and the tabs'
 * `onGenerateRoute`. They check names, order, bindings and transitions as plain data, and build
 * page elements without rendering them. The last group builds the same names through both tables
 * and compares the results, so a page added to the tabs has to be settled for the root as well.
 * Bindings and page builds can leave registrations behind, so the registry is emptied after each
 * test, while the root table itself is built once and shared by all of them.
 */
import type { ReactElement, ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';
import { HomePage } from '@/app/ui/modules/home/home_page';
import { LoginPageBinding } from '@/app/ui/modules/login/login_feature';
import { RemoteConfigBinding } from '@/app/ui/modules/remote_config/remote_config_binding';
import { nestedRouteNames, onGenerateRoute } from '@/app/ui/modules/root/functions/on_generate_route';
import { RootBinding } from '@/app/ui/modules/root/root_binding';
import { SplashBinding } from '@/app/ui/modules/splash/splash_binding';
import { Navigator, routeTableGenerator } from '@/platform/navigation';
import { type RegistrationScope, Registry } from '@/platform/state';
import { AppPages } from './app_pages';
import { LazyRoutePage } from './lazy_route_page';

/**
 * Position matters as well as membership: the transition test refers to routes by their index
 * here, so '/' is 24 and '/filter-page' is 23. A route inserted near the top shifts every later
 * number in that test.
 */
const NAMES = [
  '/completed-order-page',
  '/checkout-congratulations-page',
  '/order-summary-page',
  '/payment-option-billet-page',
  '/payment-option-pix-page',
  '/payment-option-card-page',
  '/payment-options-page',
  '/withdrawal-list-page',
  '/order-list-page',
  '/order-detail-page',
  '/order-review-page',
  '/order-exchange',
  '/order-exchange-options-value',
  '/order-exchange-account-deposit',
  '/order-exchange-conclusion',
  '/change-delivery-address-page',
  '/select-delivery-type-page',
  '/shopping-bag-page',
  '/my-addresses-page',
  '/my-data-page',
  '/add-or-edit-address',
  '/new-customer-registration-page',
  '/search-page',
  '/filter-page',
  '/',
  '/splash',
  '/notifications-reminder',
  '/login-page',
  '/reset-password',
  '/update-email',
  '/update-password',
  '/stories',
  '/list-products',
  '/page-of-product',
  '/review-page',
  '/review-list-page',
  '/measuring-table',
  '/measuring-table-info',
  '/category',
  '/subcategory',
  '/cp',
  '/error-404-page',
  '/error-unexpected-page',
  '/error-connection-page',
  '/error-product-not-find-page',
  '/news-and-promos',
  '/information-page',
  '/wish-list',
  '/new-custom-page',
  '/call-center-page',
  '/chat',
  '/call-center-web-view',
  '/technical-information-page',
  '/maintenance-page',
  '/order-review-thanks-page',
  '/evaluate-quorvane-page',
  '/hero-zoom-gallery',
];

/**
 * Yields the binding's class rather than the instance, since the instances are made inside the
 * table and can't be reached from here. An unknown name or a route without a binding gives
 * undefined.
 */
const bindingName = (name: string) => AppPages.pages.find((p) => p.name === name)?.binding?.constructor;

afterEach(() => Registry.resetForTests());

describe('AppPages.pages', () => {
  it('holds the 57 root routes in order, built once', () => {
    // `toEqual` on the mapped names fails on a missing, extra, repeated or moved route, so this
    // one line guards both the count and the order.
    expect(AppPages.pages.map((p) => p.name)).toEqual(NAMES);
    // The getter runs twice here; `toBe` compares references, so a table rebuilt on each read
    // would fail even with equal contents.
    expect(AppPages.pages).toBe(AppPages.pages);
  });

  it('gives bindings to the shell’s own routes only; the loaded pages bind with their code', () => {
    // The pages loaded on first use (search, the tabs' pages, checkout, the account's and the orders' pages)
    // run their bindings with their code; the bag page's controller is the shell's; the measuring pages
    // take theirs with their arguments.
    const withBinding = AppPages.pages.filter((p) => p.binding).map((p) => p.name);
    expect(withBinding).toEqual(['/', '/splash', '/login-page', '/maintenance-page']);
    expect(bindingName('/')).toBe(RootBinding);
    expect(bindingName('/splash')).toBe(SplashBinding);
    expect(bindingName('/maintenance-page')).toBe(RemoteConfigBinding);
    expect(bindingName('/login-page')).toBe(LoginPageBinding);
  });

  it('slides 46 routes in from the side, one up as a dialog, two up from the bottom, eight without animation', () => {
    // Turns a transition into the indexes of the routes that use it. Passing undefined picks the
    // entries that leave the transition out, which is how the root table says "no animation".
    const by = (t: string | undefined) =>
      AppPages.pages.filter((p) => p.transition === t).map((p) => NAMES.indexOf(p.name));
    expect(by('iosSlide')).toHaveLength(46);
    expect(by('iosDialog')).toEqual([23]);
    expect(by('slideUp')).toEqual([26, 31]);
    // The four groups cover the table exactly: 46 + 1 + 2 + 8 = 57. A transition outside these
    // groups would therefore leave one of the counts short. The eight here are the two
    // order-completion pages, search, '/', '/splash' and the last three entries.
    expect(by(undefined)).toEqual([0, 1, 22, 24, 25, 54, 55, 56]);
  });

  it('a name outside the table opens nothing; a route without binding registers nothing but its loading', () => {
    // The 404 page serves as the start because its root entry has no binding, so whatever its
    // scope holds was put there by the lazy page alone.
    const root = new Navigator({
      initialRoute: '/error-404-page',
      onGenerateRoute: routeTableGenerator(AppPages.pages),
    });
    root.attach();
    expect(root.push('/no-such-page')).toBeNull();
    // The refused push returned null, and the scope read here is expected to be that of the 404
    // page, with its loading record as the single registration.
    const scope = root.current?.scope as RegistrationScope | undefined;
    expect(scope?.registrations.map((r) => r.key)).toEqual([LazyRoutePage]);
  });
});

describe('tab route generator', () => {
  it('knows the five tab roots and fourteen pages, and nothing else', () => {
    expect(nestedRouteNames()).toEqual([
      '/home',
      '/category',
      '/shopping-bag-page',
      '/wish-list',
      '/perfil',
      '/list-products',
      '/subcategory',
      '/page-of-product',
      '/stories',
      '/news-and-promos',
      '/order-list-page',
      '/order-detail-page',
      '/my-data-page',
      '/my-addresses-page',
      '/order-exchange',
      '/information-page',
      '/call-center-page',
      '/cp',
      '/notifications-page',
    ]);
    // '/checkout' is in neither table; the generator answers null instead of throwing or falling
    // back to another page.
    expect(onGenerateRoute({ name: '/checkout' })).toBeNull();
  });

  it.each([
    ['/stories', 'slideUp'],
    ['/page-of-product', 'iosSlide'],
    ['/home', 'none'],
  ])('%s enters with %s', (name, transition) => {
    // If the name were unknown, the optional chain would give undefined and fail the comparison.
    // The tab root spells its lack of animation as 'none', whereas the root table omits the field.
    expect(onGenerateRoute({ name })?.transition).toBe(transition);
  });

  it('a page takes its own record or none; an argument object of another kind is an error', () => {
    // The arguments travel in the route settings beside the name, and the check happens while
    // `build` runs, so the cases below can assert a synchronous throw.
    const build = (args: unknown) =>
      onGenerateRoute({ name: '/news-and-promos' })?.build({ name: '/news-and-promos', arguments: args });
    const record = new NewsAndPromosRouteArgs({ title: 'Novidades', url: '/novidades' });
    expect(() => build(record)).not.toThrow();
    expect(() => build(undefined)).not.toThrow();
    expect(() => build(new ListProductsRouteArgs({ relativeURL: 'moda-feminina' }))).toThrow(TypeError);
    // A plain object with a matching `title` is refused too: having the right fields is not enough
    // to pass as the record.
    expect(() => build({ title: 'Novidades' })).toThrow(TypeError);
    expect(() =>
      onGenerateRoute({ name: '/page-of-product' })?.build({
        name: '/page-of-product',
        arguments: new ListProductsRouteArgs({ relativeURL: 'moda-feminina' }),
      }),
    ).toThrow(TypeError);
  });

  it('the tab roots have no binding and the pages without one in the table have none either', () => {
    // The pages both tables open run their binding with their page, in the module loaded on first use.
    const withoutBinding = nestedRouteNames().filter((name) => !onGenerateRoute({ name })?.binding);
    // The product page's binding comes with the page's code, loaded when it opens.
    expect(withoutBinding).toEqual([
      '/home',
      '/category',
      '/shopping-bag-page',
      '/wish-list',
      '/perfil',
      '/list-products',
      '/subcategory',
      '/page-of-product',
      '/stories',
      '/news-and-promos',
      '/order-list-page',
      '/order-detail-page',
      '/my-data-page',
      '/my-addresses-page',
      '/order-exchange',
      '/information-page',
      '/call-center-page',
      '/cp',
      '/notifications-page',
    ]);
  });
});

describe('root and tab tables', () => {
  /** What a page builder gives without rendering: a page, or nothing for an unknown name. */
  function kindOf(node: ReactNode): 'page' {
    const element = node as ReactElement<{ route?: unknown }>;
    // Lazy pages are recognised by the `LazyRoutePage` in their `route` prop. The home page is
    // recognised by its component type instead, so '/home' passes through the second test.
    if (element.props.route instanceof LazyRoutePage || element.type === HomePage) return 'page';
    throw new Error(`unexpected page ${String(element.type)}`);
  }
  const tabKind = (name: string) => kindOf(onGenerateRoute({ name })?.build({ name }));
  const rootKind = (name: string) => {
    const entry = AppPages.pages.find((p) => p.name === name);
    // A name the root table lacks becomes 'absent' before anything is built, so the comparison
    // below can record '/home', '/perfil' and '/notifications-page' as tab-only.
    return entry === undefined ? 'absent' : kindOf(entry.page({ name }));
  };

  it('every page a tab opens opens on the root too, as a real page in both', () => {
    const kinds = nestedRouteNames().map((name) => [name, tabKind(name), rootKind(name)]);
    // Nothing loaded here reaches a page: the openings close before their modules arrive.
    Registry.resetForTests();
    expect(kinds).toEqual([
      ['/home', 'page', 'absent'],
      ['/category', 'page', 'page'],
      ['/shopping-bag-page', 'page', 'page'],
      ['/wish-list', 'page', 'page'],
      ['/perfil', 'page', 'absent'],
      ['/list-products', 'page', 'page'],
      ['/subcategory', 'page', 'page'],
      ['/page-of-product', 'page', 'page'],
      ['/stories', 'page', 'page'],
      ['/news-and-promos', 'page', 'page'],
      ['/order-list-page', 'page', 'page'],
      ['/order-detail-page', 'page', 'page'],
      ['/my-data-page', 'page', 'page'],
      ['/my-addresses-page', 'page', 'page'],
      ['/order-exchange', 'page', 'page'],
      ['/information-page', 'page', 'page'],
      ['/call-center-page', 'page', 'page'],
      ['/cp', 'page', 'page'],
      ['/notifications-page', 'page', 'absent'],
    ]);
  });

  it.each([
    ['/list-products', new NewsAndPromosRouteArgs({ title: 'Novidades', url: '/novidades' })],
    ['/page-of-product', new ListProductsRouteArgs({ relativeURL: 'moda-feminina' })],
    ['/stories', { stories: [] }],
    ['/cp', new ListProductsRouteArgs({ relativeURL: 'moda-feminina' })],
    ['/my-data-page', new ListProductsRouteArgs({ relativeURL: 'moda-feminina' })],
  ])('the root entry of %s refuses an argument object of another kind, as the tabs do', (name, args) => {
    const entry = AppPages.pages.find((p) => p.name === name);
    // The optional chain can't hide a missing entry: it would return undefined without throwing,
    // and `toThrow` would fail. The throw must also come synchronously, before the page's module
    // has loaded.
    expect(() => entry?.page({ name, arguments: args })).toThrow(TypeError);
    expect(() => onGenerateRoute({ name })?.build({ name, arguments: args })).toThrow(TypeError);
  });
});

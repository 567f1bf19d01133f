import type { Context, Hono } from 'hono';
import { readSampleData } from '../sample_data';
import { customerJson } from '../state/customers';
import { newAnonymousToken } from '../state/sessions';
import { shopStateOf } from '../state/shop_state';
import { withoutSitePrefix } from './catalogue';
import { parseListAddress } from './list_address';
import { loggedInCustomer } from './logged_in_customer';
import { listPage } from './product_list';
import { productPageJson } from './product_replies';
import { storeException } from './sandbox_replies';

interface LinkRoute {
  match: string;
  code: number;
  needAuth?: boolean;
  /** A sample file ("catalogue/list_products"), "customer", or a sample file with "#first" / "#url". */
  result?: string;
  /** A sample file whose list is the result. */
  resultList?: string;
  /** The query parameter whose value is the result's "title". */
  titleFrom?: string;
}

interface LinkTable {
  siteHosts: string[];
  scheme: string;
  shortLinkHost: string;
  shortLinks: Record<string, string>;
  redirects: Record<string, string>;
  routes: LinkRoute[];
}

interface Campaign {
  code: string;
}

/** The link as the app sent it: its own "%26" stand for "&". */
function parseLink(text: string): URL | undefined {
  try {
    return new URL(text.replaceAll('%26', '&'));
  } catch {
    return undefined;
  }
}

/** The site path a link names, for the store's web addresses and its scheme links. */
function sitePath(url: URL, table: LinkTable): string | undefined {
  if (url.protocol === `${table.scheme}:`) return `/${url.host}${url.pathname}`.replace(/\/+$/, '') || '/';
  if ((url.protocol === 'https:' || url.protocol === 'http:') && table.siteHosts.includes(url.hostname)) {
    return url.pathname;
  }
  return undefined;
}

function resultOf(app: Hono, c: Context, route: LinkRoute, url: URL, path: string): Record<string, unknown> {
  if (route.result === 'list') return listOfLink(app, c, url);
  if (route.titleFrom !== undefined) return { title: url.searchParams.get(route.titleFrom) ?? '' };
  if (route.result === undefined) return {};
  if (route.result === 'customer') {
    const who = loggedInCustomer(c);
    return who === undefined ? {} : customerJson(who.customer);
  }
  if (route.result === 'order') return linkedOrder(app, c, url);
  const [name = '', pick] = route.result.split('#');
  // Order data is the customer's own: only a logged-in request gets it.
  if (name.startsWith('orders/') && loggedInCustomer(c) === undefined) return {};
  const data = readSampleData(name);
  if (pick === 'first')
    return ((data as { orders: Record<string, unknown>[] }).orders[0] ?? {}) as Record<string, unknown>;
  if (pick === 'url') {
    const pages = data as { url: string }[];
    return (pages.find((p) => p.url === path) ?? pages[0] ?? {}) as Record<string, unknown>;
  }
  return data as Record<string, unknown>;
}

/**
 * The customer's own order whose lot number the link names ("pedido"), else their newest; nothing
 * for anyone else's.
 */
function linkedOrder(app: Hono, c: Context, url: URL): Record<string, unknown> {
  const who = loggedInCustomer(c);
  if (who === undefined) return {};
  const owner = String(who.customer.clientCode);
  const orders = shopStateOf(app).orders;
  const lot = url.searchParams.get('pedido');
  if (lot === null) return orders.ordersOf(owner)[0]?.json ?? {};
  try {
    return orders.ownOrder(owner, lot, 1).json;
  } catch {
    return {};
  }
}

/** Pictures of a list's items are served here: their paths get this server's address. */
function withPictureOrigin(c: Context, list: unknown): unknown {
  if (!Array.isArray(list)) return list;
  const origin = new URL(c.req.url).origin;
  return list.map((item) =>
    typeof item === 'object' &&
    item !== null &&
    typeof item.image === 'string' &&
    item.image.startsWith('/img/')
      ? { ...item, image: `${origin}${item.image}` }
      : item,
  );
}

function storeProductOf(app: Hono, path: string) {
  const code = /\/(\d+)\/*$/.exec(path)?.[1];
  return code === undefined ? undefined : shopStateOf(app).catalogue.product(Number(code));
}

/** A category address resolves to the catalogue's own first page of that list. */
function listOfLink(app: Hono, c: Context, url: URL): Record<string, unknown> {
  const store = shopStateOf(app).catalogue;
  const relative = withoutSitePrefix(`${url.pathname}${url.search}`);
  const page = listPage(
    store,
    parseListAddress(relative, (key) => store.seller(key) !== undefined),
    new URL(c.req.url).origin,
    Date.now(),
  );
  return page.kind === 'page' ? (page.json as Record<string, unknown>) : {};
}

/** A visitor without a token gets one, so their bag has a name. */
function anonymousTokenFor(c: Context): string | undefined {
  return c.req.header('anonymous') || c.req.header('login') ? undefined : newAnonymousToken();
}

/** Link resolution into the app's route codes, and the campaigns links carry. */
export function deepLinkRoutes(app: Hono): void {
  app.get('/rest/store/deeplink/v6/', (c) => {
    const table = readSampleData('deep_link/links') as LinkTable;
    const given = c.req.query('url') ?? '';
    if (given.includes('RECUPERAR_SENHA')) return c.body(null, 204);
    let url = parseLink(given);
    if (url === undefined) return c.body(null, 204);
    let redirectedURL: string | undefined;
    const short = url.hostname === table.shortLinkHost ? table.shortLinks[url.pathname] : undefined;
    const redirect = table.redirects[url.pathname];
    if (short !== undefined || redirect !== undefined) {
      redirectedURL = short ?? redirect;
      url = new URL(redirectedURL as string);
    }
    const path = sitePath(url, table);
    if (path === undefined) return c.body(null, 204);
    const route = table.routes.find((r) => new RegExp(r.match).test(path));
    const anonymousToken = anonymousTokenFor(c);
    if (route === undefined) {
      return c.json({ code: 404, needAuth: false, anonymousToken, result: {}, redirectedURL });
    }
    // A product address of the sandbox's own catalogue resolves to that product's page.
    const product = route.code === 211 ? storeProductOf(app, path) : undefined;
    const result =
      product !== undefined
        ? productPageJson(shopStateOf(app).catalogue, new URL(c.req.url).origin, product, Date.now())
        : route.resultList === undefined
          ? resultOf(app, c, route, url, path)
          : withPictureOrigin(c, readSampleData(route.resultList));
    return c.json({
      code: route.code,
      needAuth: route.needAuth ?? false,
      anonymousToken,
      result,
      redirectedURL,
    });
  });

  app.post('/rest/shopping/addCampaignWithoutWarn/v1/', (c) => {
    const wanted = (c.req.query('campaign') ?? '').trim().toUpperCase();
    const campaigns = readSampleData('deep_link/campaigns') as Campaign[];
    const campaign = campaigns.find((k) => k.code === wanted);
    if (campaign === undefined) {
      return storeException(c, 'QuorvanePromotionalException', 'Campanha não encontrada ou encerrada.');
    }
    return c.json({
      code: 0,
      needAuth: false,
      anonymousToken: anonymousTokenFor(c),
      result: { campaign: campaign.code },
    });
  });
}

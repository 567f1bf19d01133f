/*
 * Registers the catalogue's HTTP routes on the app and answers them from the CatalogueStore in the
 * app's shop state. A handler reads its query or body, finds the products and passes them to
 * builders that shape the JSON; bad input gives 400, an unknown thing 404, and several routes
 * answer 204 when there is nothing to show. Opening a product page records it for the visitor, and
 * the last viewed route reads that record. Such records, warn-me requests and new reviews are held
 * in memory, so they go when the process ends.
 */
import type { Context, Hono } from 'hono';
import { readSampleData } from '../sample_data';
import { bagOwnerOf } from '../state/sessions';
import { shopStateOf } from '../state/shop_state';
import { type CatalogueStore, discountPercent, folded, type StoreProduct } from './catalogue_store';
import { ListAddressError, parseListAddress } from './list_address';
import { forCustomer } from './logged_in_customer';
import { listPage } from './product_list';
import { livePriceJson, productPageJson, reviewsPageJson, showcaseItemJson } from './product_replies';
import { jsonBody } from './sandbox_replies';

type Json = Record<string, unknown>;

/** Showcase titles by page; their positions are the indexes. */
interface Showcases {
  /**
   * A title's index is the position asked for, and needs a matching case in showcaseProducts: a
   * title without one answers 204.
   */
  home: string[];
  cart: string[];
  PDP: string[];
}

const SHOWCASE_SIZE = 10;
const LAST_VIEWED_SIZE = 10;
const SUGGESTIONS = 8;

/** A site category address without its "/c" segment: the list path the catalogue knows. */
export function withoutSitePrefix(relativeURL: string): string {
  // The slash after "/c" is required but kept, so "/c/feminino" becomes "/feminino" while "/casa"
  // stays whole.
  return relativeURL.replace(/^\/c(?=\/)/, () => '');
}

function origin(c: Context): string {
  // Picture addresses in the replies are built on this, so they point to the same host the request
  // was sent to.
  return new URL(c.req.url).origin;
}

function notFound(c: Context, message: string) {
  return c.json({ message }, 404);
}

function badRequest(c: Context, message: string) {
  return c.json({ message }, 400);
}

/** Who is asking: the logged-in customer, else the visitor of the anonymous token, else nobody. */
function visitorOf(c: Context): string | undefined {
  return bagOwnerOf({ login: c.req.header('login'), anonymous: c.req.header('anonymous') });
}

/**
 * Gives one entry for each category in the store's order, which the home route relies on when it
 * filters by index. XXX in a picture address is the place for a width. A subcategory without
 * subclasses has no subClasses key at all, rather than an empty list.
 */
function categoryMenuJson(store: CatalogueStore, originUrl: string): Json[] {
  return store.categories.map((c) => ({
    name: c.name,
    relativeURL: c.relativeURL,
    imageCategory: `${originUrl}/img/categorias/XXX/${c.id}.svg`,
    image: `${originUrl}/img/categorias/XXX/${c.id}.svg`,
    text: c.text,
    filter: { storeId: 1, store: 'quorvane', anchorId: null, categoryId: c.id, category: folded(c.name) },
    subCategories: c.subCategories.map((s) => ({
      name: s.name,
      relativeURL: s.relativeURL,
      filter: { categoryId: c.id, subCategoryId: s.id },
      ...(s.subClasses === undefined
        ? {}
        : {
            subClasses: s.subClasses.map((k) => ({
              name: k.name,
              relativeURL: k.relativeURL,
              filter: { categoryId: c.id, subCategoryId: s.id, subClassId: k.id },
            })),
          }),
    })),
  }));
}

/** The code at the end of a product's site path: "/p/vestido-midi-de-linho-azul-claro/210340/?". */
function productOfPath(store: CatalogueStore, path: string): StoreProduct | undefined {
  // The digits must fill a whole segment at the end, before any slashes and query. "/p/camisa-10"
  // therefore gives no product, and numbers inside the slug are not mistaken for the code.
  const match = /\/(\d+)\/*(\?.*)?$/.exec(path);
  return match === null ? undefined : store.product(Number(match[1]));
}

function wholeNumber(text: string | undefined): number | undefined {
  // Accepts digits only, so "", "-1", "1.5" and "1e3" all give undefined. Number alone would turn
  // an empty text into 0.
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

function byBestSelling(a: StoreProduct, b: StoreProduct): number {
  // Equal sales fall back to the code, so the order is the same on each request.
  return b.sold - a.sold || a.code - b.code;
}

/** The products of one showcase, or undefined for a position the page does not have. */
function showcaseProducts(
  store: CatalogueStore,
  page: string,
  position: number,
  product: StoreProduct | undefined,
): StoreProduct[] | undefined {
  // Sorting works in place, so it is done on a copy; sorting the store's own list would reorder it
  // for the other routes.
  const all = [...store.products];
  // Leaves out all colours of the product on show, not just the product itself. Without a product
  // nothing is left out.
  const others = all.filter((p) => p.model !== product?.model);
  switch (`${page}:${position}`) {
    case 'home:0':
      return all.sort(byBestSelling);
    case 'home:1':
      return all.sort((a, b) => a.days - b.days || a.code - b.code);
    case 'home:2':
      // Largest discount first. Percentages are rounded, so a price of 99.90 against an old 100.00
      // counts as 0 and is left out.
      return all
        .filter((p) => discountPercent(p) > 0)
        .sort((a, b) => discountPercent(b) - discountPercent(a) || a.code - b.code);
    case 'cart:0':
      return all.filter((p) => p.price <= 100).sort(byBestSelling);
    case 'PDP:0':
      // Without a known product this gives undefined, as do the other PDP cases, and the route
      // then answers 204.
      return product && others.filter((p) => p.subCategory === product.subCategory).sort(byBestSelling);
    case 'PDP:1':
      return (
        product &&
        others
          .filter((p) => p.category === product.category && p.subCategory !== product.subCategory)
          .sort(byBestSelling)
      );
    case 'PDP:2':
      return product && others.filter((p) => p.brand === product.brand).sort(byBestSelling);
    case 'PDP:3':
      return product && others.filter((p) => p.category !== product.category).sort(byBestSelling);
    default:
      return undefined;
  }
}

/**
 * Collects the terms afresh on each call: subcategories and subclasses, then brands, then product
 * names. A Map keeps the order of insertion, so that is also their rank within each group of
 * matches.
 */
function suggestionsFor(store: CatalogueStore, word: string): string[] {
  const typed = folded(word).trim();
  // Every text starts with the empty text, so a blank word would otherwise match all terms.
  if (typed === '') return [];
  const terms = new Map<string, string>();
  const add = (text: string) => {
    const term = text.toLowerCase();
    // Terms that differ only in accents or case share one key, and the first spelling met is the
    // one shown.
    if (!terms.has(folded(term))) terms.set(folded(term), term);
  };
  for (const c of store.categories) {
    // A grouping entry only points to lists of other categories, which add their names themselves.
    if (c.grouping === true) continue;
    for (const s of c.subCategories) {
      add(s.name);
      for (const k of s.subClasses ?? []) add(k.name);
    }
  }
  for (const b of store.brands) add(b.name);
  // Only the part before " - " is used: "Calça Jeans Slim Masculina - Preto" and the same trousers
  // in another colour give a single term.
  for (const p of store.products) add(p.name.split(' - ')[0] ?? p.name);
  // Matching uses the folded keys, so "calca" finds "calça". Terms that begin with the typed word
  // come before those that merely contain it, and the limit is applied after the two groups are
  // joined.
  const starts = [...terms].filter(([f]) => f.startsWith(typed));
  const contains = [...terms].filter(([f]) => !f.startsWith(typed) && f.includes(typed));
  return [...starts, ...contains].slice(0, SUGGESTIONS).map(([, term]) => term);
}

/**
 * The catalogue: category menus, product lists (filters, orders and pages for real), glossary pages,
 * product pages, live prices, showcases, last viewed products, reviews, warn-me and search suggestions.
 */
export function catalogueRoutes(app: Hono): void {
  // Shared with the bag and the orders, so stock taken by an order shows in the live prices.
  const store = shopStateOf(app).catalogue;
  const showcases = (readSampleData('store/content') as { showcases: Showcases }).showcases;
  // Product codes by visitor, the latest first and without repeats. This and the two lists below
  // belong to one call of catalogueRoutes, so each app starts with empty ones.
  const viewed = new Map<string, number[]>();
  const warnMe: { code: number; mail: string; size: string }[] = [];
  const newReviews: { customer: number; code: number; review: number; txt: string | null }[] = [];

  app.get('/rest/products/categories/app/v10/', (c) => c.json(categoryMenuJson(store, origin(c))));

  // The menu entries do not carry the home flag, so it is looked up in the store at the same
  // index.
  app.get('/rest/store/home/v10/', (c) =>
    c.json(categoryMenuJson(store, origin(c)).filter((_, i) => store.categories[i]?.home)),
  );

  app.get('/rest/products/v11/', (c) => {
    const relativeURL = c.req.query('relativeURL');
    if (relativeURL === undefined) return badRequest(c, 'Informe a lista de produtos');
    let page: ReturnType<typeof listPage>;
    try {
      page = listPage(
        store,
        // The site's category addresses ("/c/feminino/...") name the same lists as their paths.
        parseListAddress(withoutSitePrefix(relativeURL), (key) => store.seller(key) !== undefined),
        origin(c),
        Date.now(),
      );
    } catch (e) {
      // Only an address that cannot be read is the caller's mistake. Other errors are thrown on,
      // so a fault in the sandbox is not reported as a bad request.
      if (e instanceof ListAddressError) return badRequest(c, e.message);
      throw e;
    }
    if (page.kind === 'unknown') return notFound(c, 'Lista de produtos não encontrada');
    // The list exists but this page of it has no products, as with a page number past the end; a
    // client that pages through can stop here.
    if (page.kind === 'empty') return c.body(null, 204);
    return c.json(page.json);
  });

  app.get('/rest/glossary/v1/', (c) => {
    const entry = store.glossary.find((g) => g.relativeURL === c.req.query('relativeURL'));
    if (entry === undefined) return notFound(c, 'Página não encontrada');
    // A glossary page is a search in disguise. The entry's search text goes into the address as it
    // stands, so it must not contain "$$" or "&", which would start another pair. No key is taken
    // for a seller here.
    const page = listPage(
      store,
      parseListAddress(`/?palavra=${entry.search}`, () => false),
      origin(c),
      Date.now(),
    );
    // A search that finds nothing also ends in 404, unlike the product list route, which answers
    // 204.
    if (page.kind !== 'page') return notFound(c, 'Página não encontrada');
    // The list's fields are spread first, so the entry's own title and texts replace those that
    // listPage gave.
    return c.json({
      listProducts: {
        ...page.json,
        title: entry.title,
        infoText: entry.title,
        promotionalText: entry.infoText,
      },
    });
  });

  app.get('/rest/product/v10/', (c) => {
    const product = productOfPath(store, c.req.query('relativeURL') ?? '');
    if (product === undefined) return notFound(c, 'Produto não encontrado');
    const visitor = visitorOf(c);
    if (visitor !== undefined) {
      // The code is removed before it is put in front, so viewing 3 after [1, 2, 3] gives [3, 1,
      // 2] and no repeat.
      const seen = (viewed.get(visitor) ?? []).filter((code) => code !== product.code);
      // Once the list is full, a new product pushes out the one viewed longest ago.
      viewed.set(visitor, [product.code, ...seen].slice(0, LAST_VIEWED_SIZE));
    }
    return c.json(productPageJson(store, origin(c), product, Date.now()));
  });

  app.get('/rest/product/live/v10/', (c) => {
    const code = wholeNumber(c.req.query('productCode'));
    const product = code === undefined ? undefined : store.product(code);
    if (product === undefined) return notFound(c, 'Produto não encontrado');
    return c.json(livePriceJson(product));
  });

  app.get('/rest/showCase/v10/', (c) => {
    const page = c.req.query('page') ?? '';
    const position = wholeNumber(c.req.query('position'));
    const code = wholeNumber(c.req.query('productCode'));
    // The own-property check keeps inherited names such as "toString" from being taken for a page.
    const titles = Object.hasOwn(showcases, page) ? showcases[page as keyof Showcases] : undefined;
    const title = position === undefined ? undefined : titles?.[position];
    const product = code === undefined ? undefined : store.product(code);
    // The cast holds because a title can be found only when the position is a number.
    const products =
      title === undefined ? undefined : showcaseProducts(store, page, position as number, product);
    // Covers an unknown page or position, a PDP request without a known product, and a showcase
    // whose choice came out empty.
    if (title === undefined || products === undefined || products.length === 0) return c.body(null, 204);
    // Names the showcase an item was shown in: page PDP at position 2 gives "vitrine-pdp-2".
    const src = `vitrine-${page.toLowerCase()}-${position}`;
    return c.json({
      titleShowCase: title,
      products: products.slice(0, SHOWCASE_SIZE).map((p) => showcaseItemJson(store, origin(c), p, src)),
    });
  });

  app.get('/rest/showCase/lastViewed/v10/', (c) => {
    const visitor = visitorOf(c);
    const codes = visitor === undefined ? [] : (viewed.get(visitor) ?? []);
    // The stored order is kept, so the latest viewed product comes first; codes the store does not
    // know are dropped.
    const products = codes.map((code) => store.product(code)).filter((p) => p !== undefined);
    if (products.length === 0) return c.body(null, 204);
    return c.json({
      titleShowCase: 'Vistos recentemente',
      products: products.map((p) => showcaseItemJson(store, origin(c), p, 'vitrine-ultimos-vistos')),
    });
  });

  app.get('/rest/product/reviews/v11/', (c) => {
    const code = wholeNumber(c.req.query('code'));
    // A missing or unreadable page number means the first page, and 0 is raised to 1 below.
    const page = wholeNumber(c.req.query('pag')) ?? 1;
    const product = code === undefined ? undefined : store.product(code);
    if (product === undefined) return notFound(c, 'Produto não encontrado');
    return c.json(reviewsPageJson(product, Math.max(1, page), Date.now(), origin(c)));
  });

  app.post('/rest/product/aviseme/v1/', async (c) => {
    const body = await jsonBody(c);
    const code = body?.code;
    const mail = body?.mail;
    const size = body?.size;
    // When the body gives no values, all three are undefined and end here as a 400.
    if (typeof code !== 'number' || typeof mail !== 'string' || typeof size !== 'string') {
      return badRequest(c, 'Informe o produto, o e-mail e o tamanho');
    }
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(mail)) return badRequest(c, 'E-mail inválido');
    const product = store.product(code);
    // The stock is not looked at: a sold-out size is accepted, and only a size the product does
    // not list is refused.
    if (product === undefined || !product.sizes.some((s) => s.size === size)) {
      return notFound(c, 'Produto não encontrado');
    }
    warnMe.push({ code, mail, size });
    return c.json({ message: 'Aviso cadastrado' });
  });

  // The customer comes from forCustomer and never from the body, so a review is stored under the
  // client code of whoever is logged in.
  app.post('/rest/auth/product/review/v10/', (c) =>
    forCustomer(c, async (who) => {
      const body = await jsonBody(c);
      const code = body?.productCode;
      const review = body?.review;
      const txt = body?.txt;
      if (typeof code !== 'number' || typeof review !== 'number' || review < 1 || review > 5) {
        return badRequest(c, 'Avaliação inválida');
      }
      // A grade without words must send txt as null; leaving the key out gives undefined and is
      // refused.
      if (txt !== null && typeof txt !== 'string') return badRequest(c, 'Avaliação inválida');
      if (store.product(code) === undefined) return notFound(c, 'Produto não encontrado');
      // Reviews are published after moderation, so the product's list does not change yet.
      newReviews.push({ customer: who.customer.clientCode, code, review, txt });
      return c.body(null, 204);
    }),
  );

  app.get('/rest/products/autocomplete/v10/', (c) => {
    const relativeURL = c.req.query('relativeURL') ?? '';
    const mark = relativeURL.indexOf('palavra=');
    // Takes everything after the first "palavra=", so "/busca/?palavra=vest" gives "vest". Without
    // that mark the word is empty, and the reply is an empty list rather than an error.
    const word = mark < 0 ? '' : relativeURL.slice(mark + 'palavra='.length);
    return c.json({ items: suggestionsFor(store, word) });
  });
}

/*
 * Checks the catalogue, its list addresses and its pictures by sending requests straight to the
 * app object, with no listening server. Replies pass through the app's own response models, so a
 * shape the client cannot read fails here, and a CatalogueStore built from the sample data
 * supplies the expected values. All the tests share one app instance, which nothing resets between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { ListProductsResponse } from '@/app/data/model/list_products_response';
import { PageOfProductResponse } from '@/app/data/model/page_of_product_response';
import { ProductLivePriceResponse } from '@/app/data/model/product_live_price_response';
import { ReviewsResponse } from '@/app/data/model/reviews_response';
import { ShowCaseResponse } from '@/app/data/model/showcase_response';
import { createSandboxApp } from '../app';
import { SANDBOX_TEST_TOKEN } from '../test_token';
import { CatalogueStore, productPath } from './catalogue_store';
import { ListAddressError, parseListAddress } from './list_address';

const { app } = createSandboxApp({ testMode: false });
/**
 * Source of the expected values. No test here places an order, so the stock the routes report
 * stays as the sample data gives it.
 */
const store = new CatalogueStore();

/**
 * Hono's request may return a Response or a promise of one, and Promise.resolve makes both a
 * promise. The caller's headers are spread last, so a test can replace the token.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<Response> {
  return Promise.resolve(app.request(path, { headers: { Authorization: SANDBOX_TEST_TOKEN, ...headers } }));
}

function post(path: string, body: unknown): Promise<Response> {
  return Promise.resolve(
    app.request(path, {
      method: 'POST',
      headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
}

/**
 * The list address is itself a path with a query, so it is encoded whole. A bare "&" inside it
 * would otherwise start a new parameter of the outer request.
 */
const list = (relativeURL: string) =>
  get(`/rest/products/v11/?relativeURL=${encodeURIComponent(relativeURL)}`);

/**
 * The status is checked before the body is read, because a 204 reply has no JSON to parse.
 */
async function listJson(relativeURL: string): Promise<Record<string, unknown>> {
  const res = await list(relativeURL);
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

describe('the sample store', () => {
  it('has five or more top categories, each with subcategories, and 80 or more products in them', () => {
    expect(store.categories.length).toBeGreaterThanOrEqual(5);
    expect(store.categories.every((c) => c.subCategories.length > 0)).toBe(true);
    expect(store.products.length).toBeGreaterThanOrEqual(80);
    // Codes must be unique: the store's map by code keeps the last product of a repeated code and
    // hides the others.
    expect(new Set(store.products.map((p) => p.code)).size).toBe(store.products.length);
    for (const p of store.products) {
      // placeOf throws when a product's category or subcategory id is not in the tree.
      expect(() => store.placeOf(p)).not.toThrow();
      expect(p.sizes.length).toBeGreaterThan(0);
      expect(p.oldPrice === null || p.oldPrice > p.price).toBe(true);
    }
  });

  it('answers every product’s page, live prices and reviews in a shape the app reads', async () => {
    for (const p of store.products) {
      // The "/?" at the end imitates the site's own addresses; the route must find the code in
      // front of it.
      const page = PageOfProductResponse.fromJson(
        await (await get(`/rest/product/v10/?relativeURL=${productPath(p)}/?`)).json(),
      );
      expect(page.name).toBe(p.name);
      const live = ProductLivePriceResponse.fromJson(
        await (await get(`/rest/product/live/v10/?productCode=${p.code}`)).json(),
      );
      expect(live.sizePrices.map((s) => s.stock)).toEqual(p.sizes.map((s) => s.stock));
      const reviews = ReviewsResponse.fromJson(
        await (await get(`/rest/product/reviews/v11/?code=${p.code}&pag=1`)).json(),
      );
      expect(reviews.reviewsAmount).toBe(p.reviewsAmount);
      // The sum starts from 0, so an empty summary agrees with a product that has no reviews.
      expect(reviews.reviewsSummary?.reduce((n, s) => n + s.amount, 0)).toBe(p.reviewsAmount);
    }
  });

  it('pages reviews by ten, dated in milliseconds, and gives a product nobody reviewed no summary', async () => {
    const page = async (code: number, pag: number) =>
      ReviewsResponse.fromJson(
        await (await get(`/rest/product/reviews/v11/?code=${code}&pag=${pag}`)).json(),
      );
    // 10 + 10 + 3 means this product has 23 reviews, enough to show two full pages and a short
    // last one.
    const sizes = await Promise.all([1, 2, 3].map(async (pag) => (await page(210341, pag)).reviews?.length));
    expect(sizes).toEqual([10, 10, 3]);
    const dates = ((await page(210341, 1)).reviews ?? []).map((r) => r.reviewDate);
    // 86,400,000 is one day in milliseconds. A date sent in seconds would be read as early 1970,
    // far more than 400 days ago, and fail.
    for (const date of dates) expect(Date.now() - date).toBeLessThan(400 * 86_400_000);
    expect(dates.every((d) => d > Date.UTC(2020, 0, 1))).toBe(true);
    // The reply for a product without reviews must hold empty lists and a total of 0, not null and
    // not an error.
    const nobody = await page(210400, 1);
    expect([nobody.reviewsSummary, nobody.reviews, nobody.pagination?.totalReviews]).toEqual([[], [], 0]);
  });

  it('lists every product of every category, readable page by page', async () => {
    const seen = new Set<number>();
    for (const category of store.categories) {
      // The number of pages is not known beforehand: the loop goes on until a page past the end
      // answers 204.
      for (let page = 1; ; page++) {
        const res = await list(`${category.relativeURL}/?$$pag=${page}`);
        if (res.status === 204) break;
        const read = ListProductsResponse.fromJson(await res.json());
        for (const p of read.products) seen.add(p.code);
      }
    }
    // Codes are gathered in a set, so a product met in several lists counts once.
    expect(seen.size).toBe(store.products.length);
  });

  it('fills each showcase of the home, the bag and the product page', async () => {
    // The counts match the positions that showcaseProducts knows for each page. The PDP ones need
    // a product code, as they choose products by comparing them with it.
    for (const [page, positions, code] of [
      ['home', 3, ''],
      ['cart', 1, ''],
      ['PDP', 4, '&productCode=210340'],
    ] as const) {
      for (let position = 0; position < positions; position++) {
        const res = await get(`/rest/showCase/v10/?page=${page}&position=${position}${code}`);
        expect(ShowCaseResponse.fromJson(await res.json()).products.length).toBeGreaterThan(0);
      }
    }
  });
});

describe('the list address', () => {
  // Stands in for the store's seller lookup, so the parser is tested without a store. Only this
  // key may be read as a seller at the start of a path.
  const isSeller = (key: string) => key === 'lojax';

  it('reads pairs joined by "$$" or "&", keys in any case', () => {
    expect(parseListAddress('/casa/?ordem=MAIOR_PRECO&PAG=2$$Palavra=toalha', isSeller)).toMatchObject({
      path: '/casa',
      order: 'MAIOR_PRECO',
      page: 2,
      search: 'toalha',
    });
  });

  it('reads filter groups, price ranges two bounds at a time and open ones', () => {
    // Underscores separate the groups and hyphens the values within one. "preco-0-50-300-"
    // therefore reads as 0 to 50, then 300 with no upper bound, and the unknown "xyz" group raises
    // no error.
    const address = parseListAddress(
      '/lojax/busca/?$$pag=1$$tamanho-38-40_preco-0-50-300-_fxet-3-5_xyz-1',
      isSeller,
    );
    expect(address).toMatchObject({
      seller: 'lojax',
      path: '',
      sizes: ['38', '40'],
      prices: ['0-50', '300-'],
      ageRanges: [3, 5],
    });
  });

  // Each address has a word or letter where a number belongs.
  it.each(['/casa/?pag=dois', '/casa/?review-quatro', '/casa/?preco=50-x'])('refuses %s', (text) => {
    expect(() => parseListAddress(text, isSeller)).toThrow(ListAddressError);
  });

  it('answers 400 for an address it cannot read, 404 for a list that is not there and 204 past the end', async () => {
    expect((await list('/casa/?$$pag=dois')).status).toBe(400);
    expect((await list('/moveis/?$$pag=1')).status).toBe(404);
    expect((await list('/?$$pag=1$$lnk=999')).status).toBe(404);
    // The list exists but has no ninth page, which is a different answer from a list that does not
    // exist.
    expect((await list('/casa/?$$pag=9')).status).toBe(204);
  });

  it('opens a subclass as its subcategory with that subclass applied', async () => {
    const json = await listJson('/feminino/vestidos/jeans/?$$pag=1');
    // The address carries no subClass filter: the path alone must set both the place and the
    // applied filter.
    expect(json.filter).toMatchObject({
      categoryId: 100,
      subCategoryId: 1001,
      subClassId: 15,
      subClasses: [15],
    });
    const read = ListProductsResponse.fromJson(json);
    expect(read.products.every((p) => p.name.startsWith('Vestido Jeans'))).toBe(true);
    // Applying subclass 15 must not shrink the menu, so its sibling subclasses can still be
    // chosen.
    expect(read.filters?.categories[0]?.subCategories[0]?.subClasses.map((s) => s.subClass)).toEqual([
      11, 12, 13, 14, 15,
    ]);
  });

  it('chooses by sizes in stock only', async () => {
    // The strapless denim dress is sold out in P and M.
    const inPorM = await listJson('/feminino/vestidos/?$$pag=1$$subClass=15$$tamanho-P-M');
    // The same dress has size G in stock. Finding it here shows that stock, and not the subclass
    // filter, kept it out of the first list.
    const inG = await listJson('/feminino/vestidos/?$$pag=1$$subClass=15$$tamanho-G');
    const codes = (json: Record<string, unknown>) => (json.products as { code: number }[]).map((p) => p.code);
    expect(codes(inPorM)).not.toContain(210490);
    expect(codes(inG)).toContain(210490);
  });

  it('searches within a category after a category is chosen', async () => {
    const json = await listJson('/masculino/busca/?$$pag=1$$palavra=jeans');
    // The comparison covers the order too, so a change in how results are sorted by default also
    // fails here.
    expect((json.products as { description: string }[]).map((p) => p.description)).toEqual([
      'Calça Jeans Slim Masculina - Jeans Escuro',
      'Calça Jeans Slim Masculina - Preto',
    ]);
    expect(json.filter).toMatchObject({ categoryId: 200 });
  });
});

describe('the pictures', () => {
  const svg = async (path: string) => {
    const res = await get(path);
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
  };

  it('are drawn at the width of their address', async () => {
    const product = await svg('/img/produtos/301/210480-1.svg');
    expect([product.status, product.type]).toEqual([200, 'image/svg+xml']);
    // Height is five quarters of the width: 301 gives 376.25, written as 376, and the banner's 480
    // gives 600.
    expect(product.text).toMatch(/^<svg [^>]*width="301" height="376"/);
    expect((await svg('/img/banners/480/colecao-verao.svg')).text).toMatch(/width="480" height="600"/);
    // In this form of address the width is the last number of the file name, and the picture is
    // square.
    expect((await svg('/Web/quorvane/categorias/homolog/100_264.png')).text).toMatch(
      /width="264" height="264"/,
    );
    // An address whose width was never filled in still shows a picture.
    expect((await svg('/img/produtos/XXX/210480-2.svg')).text).toMatch(/width="600"/);
  });

  // Each address is wrong in one part, such as a width of 0 or 5000, an unknown product, a picture
  // number the product lacks or an unknown folder.
  it.each([
    '/img/produtos/0/210480-1.svg',
    '/img/produtos/5000/210480-1.svg',
    '/img/produtos/300/999999-1.svg',
    '/img/produtos/300/210480-4.svg',
    '/img/banners/300/nao-existe.svg',
    '/img/outros/300/colecao-verao.svg',
    '/img/avaliacoes/300/210341-1-4.svg',
    '/img/avaliacoes/300/999999-1-1.svg',
  ])('%s is not there', async (path) => {
    expect((await svg(path)).status).toBe(404);
  });

  it('exist for every picture the catalogue and the content name', async () => {
    const replies = await Promise.all(
      [
        '/rest/store/home/v10/',
        '/rest/store/banner/v10/?relativeURL=/',
        '/rest/store/banner/promo-news/v1/',
        '/rest/store/news/v1/',
        '/rest/store/promotions/v1/',
        '/rest/story/stories/v2/',
        '/rest/product/reviews/v11/?code=210341&pag=1',
        '/rest/products/v11/?relativeURL=/feminino/?$$pag=1',
      ].map(async (path) => (await get(path)).text()),
    );
    // The product list is taken as the last reply, so its address must stay at the end of the
    // array above.
    const cards = ListProductsResponse.fromJson(JSON.parse(replies.at(-1) ?? '{}')).products.map(
      (p) => p.imgUrl,
    );
    // Addresses come from two places: the raw text of the replies, searched for picture addresses
    // on localhost, and the card pictures of the parsed list. The set drops repeats.
    const addresses = new Set([
      ...(replies.join('\n').match(/http:\/\/localhost\/img\/[^"]+\.svg/g) ?? []),
      ...cards,
    ]);
    // Without this check, a search that found nothing would leave the loop below empty and the
    // test would pass.
    expect(addresses.size).toBeGreaterThan(30);
    for (const address of addresses) {
      // XXX marks where the app puts the width; 180 is an ordinary one within the accepted range.
      const path = new URL(address.replace('XXX', '180')).pathname;
      // The path is compared along with the status, so a failure shows which picture is missing.
      expect([path, (await svg(path)).status]).toEqual([path, 200]);
    }
  });
});

describe('what the store takes in', () => {
  it('refuses a warn-me without a valid e-mail or for a size the product does not have', async () => {
    // The first request fails on the address, which has no "@". The second has a valid one and
    // fails on the size, with the same 404 as an unknown product.
    expect((await post('/rest/product/aviseme/v1/', { code: 210480, mail: 'ana', size: 'M' })).status).toBe(
      400,
    );
    expect(
      (await post('/rest/product/aviseme/v1/', { code: 210480, mail: 'ana@example.com', size: 'XG' })).status,
    ).toBe(404);
  });

  it('refuses push tokens and opened-message reports without their keys', async () => {
    // Each request carries some of the expected values but not all of them, and a partial one must
    // be refused as a whole.
    expect((await post('/rest/client/registerTokenOneSignal/v1/', { tokenFCM: 'x' })).status).toBe(400);
    expect(
      (await post('/rest/client/openNotificationDito/v1/?notificationId=7', { reference: 'r' })).status,
    ).toBe(400);
  });
});

// The product page's controller against the in-process sandbox, production flavour, recording outside services.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { changed, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { setUpOutboundEvents } from '@/app/ui/modules/dito/outbound_events_test_kit';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { ShoppingBagOperationsBinding } from '@/app/ui/modules/shoppingBag/shopping_bag_operations_binding';
import { Flavor } from '@/flavors';
import { RecordingAnalyticsService } from '@/platform/analytics';
import type { RecordingAttributionSdk } from '@/platform/attribution';
import type { RecordingMarketingChannel } from '@/platform/marketing_channel';
import type { RecordingSocialEvents } from '@/platform/social_events';
import { Registry } from '@/platform/state';
import { PageOfProductBinding } from '../page_of_product_binding';
import type { PageOfProductController } from './page_of_product_controller';
import { PageOfProductControllerState } from './page_of_product_controller_state';

const kit = setUpOutboundEvents();
/**
 * These four are assigned anew by each start, so a test reads only what was recorded since its
 * latest start.
 */
let analytics: RecordingAnalyticsService;
let channel: RecordingMarketingChannel;
let sdk: RecordingAttributionSdk;
let social: RecordingSocialEvents;

/** A sandbox product with five sizes: PP 13, P 4, M 3, G sold out, GG 10; R$ 229,90 from R$ 289,90. */
const DRESS = '/p/vestido-midi-de-linho-azul-claro/210340';
const SAMPLE_PAGE = () => readFixture('catalogue/page_of_product.json');
const SAMPLE_LIVE = () => readFixture('catalogue/product_live_price.json') as { sizePrices: object[] };

/**
 * Builds the surroundings of a product page: the outside services, the registered controllers and
 * an analytics recorder in production mode. It runs before each test with a login; a test needing
 * a visitor calls it again with false.
 */
async function start(loggedIn = true): Promise<void> {
  const run = await kit.start(Flavor.quorvaneProd, { loggedIn });
  // The parentheses are needed: a line starting with a brace would be read as a block, not as an
  // assignment to the variables above.
  ({ channel, sdk, social } = run);
  Registry.put(FirebaseController, new FirebaseController(), { permanent: true });
  new HomeSharedControllersBinding().dependencies();
  new ShoppingBagOperationsBinding().dependencies();
  new PageOfProductBinding().dependencies();
  analytics = new RecordingAnalyticsService();
  FirebaseController.configureAnalytics({ service: analytics, isProd: () => true, now: () => Date.now() });
}

beforeEach(() => start());
afterEach(() => {
  // Runs before the registry is emptied.
  FirebaseController.resetAnalyticsForTests();
  // Closes the pages' controllers, so their showcase chains stop.
  Registry.resetForTests();
});

function reply(path: string, body: unknown, status = 200): void {
  // The override may answer up to ten requests, so a test that loads again gets the same reply
  // until it clears the overrides. A null body is passed on as null, because JSON.stringify would
  // turn it into the text "null".
  kit.account.controls.addOverride({
    method: 'GET',
    path,
    status,
    contentType: 'application/json',
    body: body === null ? null : JSON.stringify(body),
    delay: 0,
    times: 10,
  });
}

/**
 * Opens a controller through the binding with no page drawn. The extra arguments are spread last,
 * so they win over the empty picture and name.
 */
function open(
  urlProduct: string,
  extra: Partial<ConstructorParameters<typeof PageOfProductRouteArgs>[0]> = {},
) {
  return PageOfProductBinding.openController(
    new PageOfProductRouteArgs({ urlProduct, urlImage: '', name: '', ...extra }),
  );
}

/**
 * States are compared with equals, so one loading value serves all the tests.
 */
const loading = PageOfProductControllerState.loading();

/**
 * Waits until the main state leaves loading, which an error does as well. Showcases, reviews and
 * view events may still be on their way, so tests about those wait for them separately.
 */
async function settled(c: PageOfProductController): Promise<void> {
  await vi.waitFor(() => expect(c.pageOfProductState.value.equals(loading)).toBe(false));
}

/**
 * Leaves out OPTIONS requests, so a count covers only the calls that carry data.
 */
const requested = (path: string) =>
  kit.account.controls.journal().filter((e) => e.method !== 'OPTIONS' && e.path === path);

describe('loading a product', () => {
  it('starts loading before anything is drawn and ends with the product, its live price and no error', async () => {
    const c = open(DRESS);
    // Read before the first await, which shows that opening alone has already set the loading
    // state.
    expect(c.pageOfProductState.value.equals(loading)).toBe(true);
    await settled(c);
    expect(c.pageOfProductState.value.equals(PageOfProductControllerState.noError())).toBe(true);
    expect(c.productCode).toBe(210340);
    expect(c.sizePrices.value.map((s) => [s.size, s.stock, s.available])).toEqual([
      ['PP', 13, true],
      ['P', 4, true],
      ['M', 3, true],
      ['G', 0, false],
      ['GG', 10, true],
    ]);
    expect(c.warnMe.value).toBe(true);
    // With several sizes on offer none is chosen for the customer.
    expect(c.selectedSize.value).toBeUndefined();
    expect(requested('/rest/product/v10/').map((e) => e.query.relativeURL)).toEqual([`${DRESS}/?`]);
  });

  it('the gallery puts the video third among five pictures, and the zoom asks for the largest pictures', async () => {
    // Five pictures are enough for the video to go before the one at index 2, as buildGallery does
    // from three pictures up.
    const names = [1, 2, 3, 4, 5].map((n) => `210345-azul-${n}.png`);
    reply('/rest/product/v10/', changed(SAMPLE_PAGE(), ['imgName'], names));
    const c = open('/p/vestido/210345');
    await settled(c);
    // Pictures are cut down to their file name, while the video keeps its whole path.
    const kinds = c.listItemCarousel.value.map((i) => i.videoUrl ?? i.imageUrl?.replace(/^.*\//, ''));
    expect(kinds).toEqual([
      '210345-azul-1.png',
      '210345-azul-2.png',
      '/video/produtos/210345-azul.mp4',
      '210345-azul-3.png',
      '210345-azul-4.png',
      '210345-azul-5.png',
    ]);
    // The link keeps XXX where the zoom's links below have 1080.
    expect(c.imgUrl).toBe('/img/produtos/XXX/210345-azul-1.png');
    // The zoom list is filled by this call and keeps the same order, with the video still third
    // and its link unchanged.
    c.setListItemCarouselMaxResolution();
    expect(c.listItemCarouselMaxResolution.value.map((i) => i.videoUrl ?? i.imageUrl)).toEqual([
      '/img/produtos/1080/210345-azul-1.png',
      '/img/produtos/1080/210345-azul-2.png',
      '/video/produtos/210345-azul.mp4',
      '/img/produtos/1080/210345-azul-3.png',
      '/img/produtos/1080/210345-azul-4.png',
      '/img/produtos/1080/210345-azul-5.png',
    ]);
  });

  it('a product read by a link is not asked again; its live price and showcases still are', async () => {
    const first = open(DRESS);
    await settled(first);
    const product = first.pageOfProduct.value;
    // Drops the first opening's requests, so the empty list expected below speaks for the second
    // opening alone.
    kit.account.controls.clearJournal();
    // The link is empty and the product is handed over, so the product's code can come only from
    // that object.
    const c = open('', { pageOfProduct: product });
    await settled(c);
    expect(requested('/rest/product/v10/')).toEqual([]);
    expect(requested('/rest/product/live/v10/').map((e) => e.query.productCode)).toEqual(['210340']);
    expect(c.sizePrices.value).toHaveLength(5);
  });

  it.each([
    [
      'a server message',
      500,
      { message: 'Produto indisponível no momento' },
      'Produto indisponível no momento',
    ],
    ['no message', 500, {}, 'Ops! Erro inesperado.'],
  ])('a failed load with %s is the error state; the retry loads again', async (_, status, body, text) => {
    reply('/rest/product/v10/', body, status);
    const c = open(DRESS);
    await settled(c);
    // The text form carries both the kind of state and its message, so one comparison covers the
    // two.
    expect(c.pageOfProductState.value.toString()).toBe(
      `PageOfProductControllerState.error(errorText: ${text})`,
    );
    // The failing reply would otherwise answer the retry as well.
    kit.account.controls.clearOverrides();
    // The retry passes the controller its own arguments again, and loading must be back before
    // anything is awaited.
    c.pdpOnInit(c.pageOfProductArgs);
    expect(c.pageOfProductState.value.equals(loading)).toBe(true);
    await settled(c);
    expect(c.pageOfProductState.value.equals(PageOfProductControllerState.noError())).toBe(true);
  });
});

describe('price texts of the shown size', () => {
  // The instalment value keeps its currency: the sample's text has a plain space after "R$".
  const AMOUNT = 'R$\u00a035,98';
  // What the sample gives for its first size with none chosen; the rows that vary only the
  // instalment text build on it.
  const FIRST_SIZE = { current: 'R$ 179,90', price: 179.9, old: 'R$ 259,90', chosen: undefined };
  // Keeps the rest of the sample's live reply and replaces only the sizes.
  const live = (sizes: object[]) => ({ ...SAMPLE_LIVE(), sizePrices: sizes });
  const [p, m, g] = SAMPLE_LIVE().sizePrices as Record<string, unknown>[];
  // Copies a size and swaps one of its texts, leaving its numeric price as it was.
  const withText = (size: Record<string, unknown> | undefined, key: string, text: string) => ({
    ...size,
    [key]: { hex: '#1C1C1C', text },
  });

  // Each row holds a live price reply, its status and the six values read afterwards. The size
  // shown is the chosen one, else the first available, else the first of all; a lone size is
  // chosen at once, even when sold out. In the row without an available size the number is 99
  // while the text still says R$ 179,90, which shows that the two come from separate fields.
  it.each<[string, object | null, number, Record<string, unknown>]>([
    [
      'sample sizes, none chosen: the first available one',
      SAMPLE_LIVE(),
      200,
      {
        current: 'R$ 179,90',
        price: 179.9,
        old: 'R$ 259,90',
        number: '5x',
        value: AMOUNT,
        chosen: undefined,
      },
    ],
    [
      'a single sold-out size is chosen at once and gives its own prices',
      live([{ ...g, price: 149.9, currentPriceText: { hex: '#1C1C1C', text: 'R$ 149,90' } }]),
      200,
      { current: 'R$ 149,90', price: 149.9, old: 'R$ 259,90', number: '5x', value: AMOUNT, chosen: 'G' },
    ],
    [
      'no size available: the first size',
      live([{ ...g, size: 'PP', price: 99 }, g]),
      200,
      { current: 'R$ 179,90', price: 99, old: 'R$ 259,90', number: '5x', value: AMOUNT, chosen: undefined },
    ],
    [
      'a no-break space after "R$" keeps the amount whole',
      live([withText(p, 'installmentsPriceText', 'em 3x de R$\u00a033,30'), m]),
      200,
      { ...FIRST_SIZE, number: '3x', value: 'R$\u00a033,30' },
    ],
    [
      'an amount without a currency sign gets one',
      live([withText(p, 'installmentsPriceText', 'em 3x 33,30'), m]),
      200,
      { ...FIRST_SIZE, number: '3x', value: 'R$\u00a033,30' },
    ],
    [
      'a one-word instalment text has no number or value (the line hides)',
      live([withText(p, 'installmentsPriceText', 'indisponível'), m]),
      200,
      {
        current: 'R$ 179,90',
        price: 179.9,
        old: 'R$ 259,90',
        number: undefined,
        value: undefined,
        chosen: undefined,
      },
    ],
    [
      'no live price: no sizes and no prices',
      null,
      500,
      {
        current: undefined,
        price: undefined,
        old: undefined,
        number: undefined,
        value: undefined,
        chosen: undefined,
      },
    ],
  ])('%s', async (_, body, status, expected) => {
    reply('/rest/product/live/v10/', body, status);
    const c = open(DRESS);
    await settled(c);
    // toEqual treats an undefined value like a missing key, so the rows for absent prices pass on
    // undefined.
    expect({
      current: c.currentPriceText.value,
      price: c.currentPrice.value,
      old: c.oldPriceText.value,
      number: c.installmentsNumber.value,
      value: c.installmentsValue.value,
      chosen: c.selectedSize.value?.size,
    }).toEqual(expected);
  });

  it('"A partir de " leaves the bold price; choosing a size shows its own prices', async () => {
    // Only the first size gets the prefix, so the second one can show that its own text takes
    // over.
    reply('/rest/product/live/v10/', live([withText(p, 'currentPriceText', 'A partir de R$ 179,90'), m, g]));
    const c = open(DRESS);
    await settled(c);
    expect(c.currentPriceText.value).toBe('A partir de R$ 179,90');
    // The prefix is cut off here, while currentPriceText above keeps it whole.
    expect(c.productPriceText).toBe('R$ 179,90');
    expect(c.pricePromotionalText.value).toBe('Preço exclusivo do app');
    const medium = c.sizePrices.value[1];
    // Indexing may give undefined for the type checker; the throw narrows the type and names the
    // cause should the sample shrink.
    if (!medium) throw new Error('no second size');
    c.setSelectedSize(medium);
    expect(c.currentPriceText.value).toBe('R$ 179,90');
    expect(c.productPriceText).toBe('R$ 179,90');
  });

  it('a retry keeps one pair of price reactions, and none after the page closed', async () => {
    const c = open(DRESS);
    await settled(c);
    // With the opening this makes three initialisations of one controller.
    c.pdpOnInit(c.pageOfProductArgs);
    c.pdpOnInit(c.pageOfProductArgs);
    await settled(c);
    // The spy goes on after the loads, so it counts only what the size changes below set off.
    const derive = vi.spyOn(c, '_updatePrice');
    const [first, second] = c.sizePrices.value;
    if (!first || !second) throw new Error('sizes missing');
    c.setSelectedSize(second);
    // One change, one call. Had each initialisation added its own reactions, the three of them
    // would have given three calls.
    expect(derive).toHaveBeenCalledTimes(1);
    // The class is imported as a type only, so it is reached through the instance. The tag names
    // this one controller, and force removes it whatever else the registry holds against that.
    Registry.delete(c.constructor as never, { tag: '0', force: true });
    expect(c.isClosed).toBe(true);
    c.setSelectedSize(first);
    // Still one: the change made after closing derived no price.
    expect(derive).toHaveBeenCalledTimes(1);
  });
});

describe('the page loads around the product', () => {
  it('asks the four product showcases in turn with the product, and the last viewed products with a login', async () => {
    // A product of its own, so nothing left over from another test mixes in.
    const c = open('/p/vestido-midi-de-linho-areia/210341');
    await settled(c);
    // Position 3 is the last to be asked, so once it has products the whole chain is in the
    // journal.
    await vi.waitFor(() => expect(c.showCasePosition3.value.products.length).toBeGreaterThan(0));
    const journal = kit.account.controls.journal().filter((e) => e.path.startsWith('/rest/showCase/'));
    // Everything before the first showcase request for this product is cut away.
    const first = journal.findIndex((e) => e.query.productCode === '210341');
    const asked = journal
      .slice(first)
      .filter(
        (e) => e.method !== 'OPTIONS' && (e.query.productCode === '210341' || e.path.includes('lastViewed')),
      )
      .map((e) => (e.path.includes('lastViewed') ? 'last viewed' : `${e.query.page} ${e.query.position}`));
    // The last viewed products come between positions 2 and 3, so the order matters as much as the
    // set. They are picked out by their path, the others by the product code in their query.
    expect(asked).toEqual(['PDP 0', 'PDP 1', 'PDP 2', 'last viewed', 'PDP 3']);
    expect(c.showCasePosition0.value.titleShowCase).toBe('Quem viu, comprou também');
    expect(c.showCasePosition3.value.titleShowCase).toBe('Você também pode gostar');
    // The sandbox keeps what this customer saw before too; the product just seen comes first.
    expect(c.showCaseLastViewed.value.products[0]?.code).toBe(210341);
  });

  it('without login or visitor token the last viewed products are not asked', async () => {
    // A second start replaces the logged-in one made before each test.
    await start(false);
    const c = open(DRESS);
    await settled(c);
    // With a login the last viewed products are asked before position 3, so waiting for position 3
    // gives the absence below its meaning.
    await vi.waitFor(() => expect(c.showCasePosition3.value.products.length).toBeGreaterThan(0));
    expect(kit.account.controls.journal().some((e) => e.path.includes('lastViewed'))).toBe(false);
  });

  it('keeps the first two reviews, also after a reload', async () => {
    const c = open(DRESS);
    await settled(c);
    await vi.waitFor(() => expect(c.reviews.value).toHaveLength(2));
    // The reply holds more than two reviews, so the two kept are a cut and not all there was.
    expect((c.reviewHeader.value.reviews ?? []).length).toBeGreaterThan(2);
    await c.getPageOfProduct();
    await vi.waitFor(() => expect(requested('/rest/product/reviews/v11/')).toHaveLength(2));
    // A reload that added to the list instead of replacing it would show four.
    await vi.waitFor(() => expect(c.reviews.value).toHaveLength(2));
  });
});

describe('view events, production flavour', () => {
  // The first available size's price in the sample reply, which each of the view events must
  // carry.
  const PRICE = 179.9;
  const ITEM = {
    item_id: '210345',
    item_name: 'Vestido Midi de Linho Azul Serenity',
  };
  const viewItem = {
    name: 'view_item',
    parameters: {
      currency: 'BRL',
      value: PRICE,
      items: [
        {
          ...ITEM,
          affiliation: 'Quorvane',
          item_brand: 'Quorvane',
          item_category: 'Feminino',
          item_category2: 'Vestidos',
          item_category3: 'Vestidos midi',
          item_variant: 'Azul',
          price: PRICE,
          quantity: 1,
          currency: 'BRL',
        },
      ],
    },
  };
  // The list's id and name are those passed when the page is opened. The category here is
  // "Vestidos", where the view event has "Feminino" first and "Vestidos" second.
  const selectItem = {
    name: 'select_item',
    parameters: {
      item_list_id: 'Maisvendidos',
      item_list_name: 'Mais vendidos',
      items: [
        {
          ...ITEM,
          item_brand: 'Quorvane',
          item_category: 'Vestidos',
          price: PRICE,
          quantity: 1,
          currency: 'BRL',
        },
      ],
    },
  };
  // The product's fields sit directly in the parameters under camel-case names, without an items
  // array.
  const freightFlag = {
    name: 'select_item_with_freight_flag',
    parameters: {
      itemId: '210345',
      itemName: 'Vestido Midi de Linho Azul Serenity',
      itemCategory: 'Feminino',
      itemCategory2: 'Vestidos',
      itemCategory3: 'Vestidos midi',
      price: PRICE,
      currency: 'BRL',
      quantity: 1,
      itemVariant: 'Azul',
      affiliation: 'Quorvane',
    },
  };
  // The discount follows from the sample's two prices: (259.90 - 179.90) / 259.90 is about 0.3078,
  // so 30.78.
  const dito = {
    eventName: 'acessou-produto',
    data: {
      id_produto: 210345,
      nome_categoria: 'Feminino',
      nome_subcategoria: 'Vestidos',
      nome_subclassificacao: 'Vestidos midi',
      nome_produto: 'Vestido Midi de Linho Azul Serenity',
      perc_desconto_produto: 30.78,
      preco_produto: PRICE,
      qtd_dias_entrada_produto: 12,
      url_produto: '/c/feminino/vestidos',
      loja: 'Quorvane',
      marca: 'Quorvane',
      cor: 'Azul',
      origem: 'app',
    },
  };
  // The content is one JSON string, so key order and spacing count in the comparison. The origin
  // goes in as the content name.
  const socialView = (origin: string) => ({
    name: 'fb_mobile_content_view',
    parameters: {
      fb_content: `{"content_category":"Vestidos","content_name":"${origin}"}`,
      fb_currency: 'BRL',
      fb_content_id: '210345',
      fb_content_type: 'product',
    },
    valueToSum: PRICE,
  });
  // The sizes are joined into one text, P,M,G, in the order of the live reply.
  const attribution = {
    kind: 'event',
    name: 'sngContentView',
    args: {
      sngAttrContentType: 'PRODUCT_DETAILS',
      sngAttrContent: {
        item_id: 210345,
        item_name: 'Vestido Midi de Linho Azul Serenity',
        item_price: PRICE,
        item_brand: 'Quorvane',
        item_category: 'Vestidos',
        item_size: 'P,M,G',
        affiliation: 'Quorvane',
        currency: 'BRL',
        quantity: 1,
      },
      sngAttrContentId: '210345',
    },
  };

  // The origin decides the analytics events: the select event needs a product list or a showcase,
  // the flag event a product list. The other three services get one event each in all four rows.
  it.each<[string, string | undefined, object[], string]>([
    [
      'from a product list: view, select and flag events',
      'PRODUCTS_LIST',
      [viewItem, selectItem, freightFlag],
      'PRODUCTS_LIST',
    ],
    ['from a showcase: view and select', 'SHOWCASE', [viewItem, selectItem], 'SHOWCASE'],
    ['from the wish list: view only', 'WISHLIST', [viewItem], 'WISHLIST'],
    ['from a link: view only, empty origin', undefined, [viewItem], ''],
  ])('%s', async (_, pageOfEvent, events, origin) => {
    // Both replies are fixed, so names, prices and days match the expected events whatever the
    // sandbox holds.
    reply('/rest/product/v10/', SAMPLE_PAGE());
    reply('/rest/product/live/v10/', SAMPLE_LIVE());
    const c = open('/p/vestido/210345', {
      pageOfEvent,
      itemListName: 'Mais vendidos',
      itemListId: 'Maisvendidos',
    });
    await settled(c);
    // The view events go out after the page has settled, so the test waits for the attribution
    // event before comparing.
    await vi.waitFor(() => expect(sdk.calls.filter((e) => e.kind === 'event')).toHaveLength(1));
    // The whole recorded list is compared, so an extra event or another order fails too.
    expect(analytics.events).toEqual(events);
    expect(kit.ditoEvents(channel)).toEqual([dito]);
    // An opening without an origin must give an empty text here, not the word "undefined".
    expect(social.events).toEqual([socialView(origin)]);
    expect(sdk.calls.filter((e) => e.kind === 'event')).toEqual([attribution]);
  });
});

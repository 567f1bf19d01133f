/*
 * Drives the analytics loggers through the static facade and compares what reaches a recording
 * service with exact event names and parameters. Small builders supply an order summary, a
 * checkout reply, a product page and list products with fixed values, so that each expected
 * payload can be traced back to its input. The production suite installs a recording service, a
 * production answer and a fixed clock before each test and resets them afterwards, since this
 * set-up is static and would leak into the next test. A crash recorder beside it shows which
 * failures a logger caught. The development suite answers "not production" and expects silence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Category } from '@/app/domain/entities/category';
import { Checkout } from '@/app/domain/entities/checkout';
import { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import type { Filters } from '@/app/domain/entities/list_products_filters';
import { NotificationHiveDBAux } from '@/app/domain/entities/notification_hive_db_aux';
import { OrderExchangeConclusionRequest } from '@/app/domain/entities/order_exchange_conclusion_request';
import { OrderExchangeOptionItemRequest } from '@/app/domain/entities/order_exchange_option_item_request';
import { OrderExchangeOptionRequest } from '@/app/domain/entities/order_exchange_option_request';
import { OrderItem } from '@/app/domain/entities/order_item';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import { PageOfProduct } from '@/app/domain/entities/page_of_product';
import { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import { ProductOfSummaryOrderAndOrderList } from '@/app/domain/entities/product_of_summary_order_and_order_list';
import { FlagProduct } from '@/app/domain/entities/routes_args/flag_product';
import { ShippingSummary } from '@/app/domain/entities/shipping_summary';
import type { ShippingValues } from '@/app/domain/entities/shipping_values';
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import { SubCategory } from '@/app/domain/entities/sub_category';
import { SubClass } from '@/app/domain/entities/sub_class';
import { SummaryOrder } from '@/app/domain/entities/summary_order';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { RecordingCrashReporter } from '@/platform/crash';
import type { OneProduct } from '../analytics/one_product_event';
import { FirebaseController } from './firebase_controller';

/**
 * The price of 79.9 should come back twice in the cart and wish-list payloads, as the item's price
 * and as the event's value, while the numeric code should come back as the text '509311'.
 */
const DRESS_ITEM: OneProduct = {
  affiliation: 'Quorvane',
  itemBrand: 'Quorvane',
  itemCategory: 'Feminino',
  itemCategory2: 'Vestidos',
  itemCategory3: 'Midi',
  itemVariant: 'Azul',
  price: 79.9,
  code: 509311,
  name: 'Vestido Midi',
};

/**
 * Date.UTC counts months from 0, so 10 means November. The loggers get this instant as their
 * clock, which lets the flash-offer case build a window around it that is running whatever the
 * real time is.
 */
const NOW = Date.UTC(2025, 10, 28, 15, 0, 0);

/**
 * Builds an order with one seller and one order line. The coupon flag follows the argument:
 * summary('BEMVINDA10') has a coupon applied, while summary() leaves the code undefined and the
 * flag false, which the absent-coupon test relies on.
 */
function summary(campainCode?: string): SummaryOrder {
  const product = new ProductOfSummaryOrderAndOrderList({
    code: 509_311,
    digit: 4,
    extendedSize: 'M',
    name: 'Vestido Midi Floral',
    img: 'https://img.example/XXX/1.jpg',
    nameCategoryProduct: 'Feminino',
    nameSubCategory: 'Vestidos',
    nameSubClass: 'Midi',
    mainColor: 'Azul',
  });
  // Two units at 50.0 make 100.0, the same items total that checkout() reports. Adding the 19.9 of
  // shipping gives the 119.9 used as the net value, which the checkout-step events send as their
  // value.
  const item = new OrderItem({ quantity: 2, product, price: 50.0, priceText: 'R$ 50,00', priceFrom: 0 });
  return new SummaryOrder({
    orderNetValue: 119.9,
    orderNetValueText: 'R$ 119,90',
    campainCode,
    isCouponApplied: campainCode !== undefined,
    clientAddresses: [],
    deliveryDate: 0,
    shippingSummaryList: [
      new ShippingSummary({
        sellerCode: 1,
        sellerName: 'Quorvane',
        orderItems: [item],
        shippingValues: {} as ShippingValues,
      }),
    ],
    encryptionKey: '',
    paymenOptions: [],
  });
}

/**
 * Builds the reply to a placed order. The net value stays at 109.9 whatever discount is passed, so
 * the 90.0 and 100.0 expected of a purchase can't have come from it; they have to be worked out
 * from the items total and the discount.
 */
function checkout(discountTotalValue?: number): Checkout {
  return new Checkout({
    orderNumber: 88_120_431,
    lotNumber: 1,
    sequentialOrderNumber: 1,
    paymentOption: 3,
    paymentOptionText: 'PIX',
    orderNetValue: 109.9,
    shippingList: [],
    shippingTotalValue: 19.9,
    orderItemsTotalValue: 100.0,
    totalItems: 2,
    discountTotalValue,
    isFirstPurchase: true,
  });
}

/**
 * Builds a product page, with the overrides spread last so that they win. Seller 'Quorvane' and
 * brand 'Quorv' differ on purpose, as do categoryName 'Vestidos' and nameCategoryProduct
 * 'Feminino': a payload that reads the wrong field of either pair fails its comparison.
 */
function page(overrides: ConstructorParameters<typeof PageOfProduct>[0] = {}): PageOfProduct {
  return new PageOfProduct({
    code: 509_311,
    name: 'Vestido Midi Floral',
    soldDelivered: 'Quorvane',
    brandName: 'Quorv',
    categoryName: 'Vestidos',
    nameCategoryProduct: 'Feminino',
    nameSubCategory: 'Vestidos',
    nameSubClass: 'Midi',
    mainColor: 'Azul',
    ...overrides,
  });
}

/**
 * Builds a list product that knows its categories only by number; the category names stay
 * undefined. Names that turn up in a view_item_list event must therefore have been looked up in
 * the filters.
 */
function listProduct(code: number, category?: number, subCategory?: number, subClass?: number) {
  return new ProductOfProductsListAndShowcase({
    code,
    brandName: 'Quorv',
    category,
    subCategory,
    subClass,
    src: '',
    imgUrl: '',
    name: `Produto ${code}`,
    currentPrice: 79.9,
    oldPriceText: '',
    currentPriceText: 'R$ 79,90',
    review: 0,
    flag: undefined,
    flagDiscount: undefined,
    nameCategoryProduct: undefined,
    nameSubCategory: undefined,
    nameSubClass: undefined,
    mainColor: undefined,
    percDiscount: undefined,
    days: undefined,
    storeName: undefined,
    colorProducts: [],
  });
}

/**
 * Flags made here differ only in their kind, which is what the flag cases vary to get different
 * event names.
 */
const flag = (tipoFlag: string) => new FlagProduct({ tipoFlag, tituloUm: '', tituloDois: '' });

describe('analytics loggers in a production flavour', () => {
  const analytics = new RecordingAnalyticsService();
  const crash = new RecordingCrashReporter();

  // Both recorders are created once for the suite, so they are emptied before each test. Without
  // that, the comparisons of the whole event list would also see the events of earlier tests.
  beforeEach(() => {
    analytics.clear();
    crash.clear();
    FirebaseController.configureAnalytics({ service: analytics, isProd: () => true, now: () => NOW });
    // The crash log needs its own recorder and production answer, because some tests below check
    // the entry that a logger writes after catching a failure.
    FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'wifi' });
  });
  afterEach(() => {
    FirebaseController.resetAnalyticsForTests();
    FirebaseController.resetCrashLogForTests();
  });

  // The first column is the discount and the second the expected value: 100.0 - 10.0 = 90.0, and a
  // missing discount counts as nothing, leaving 100.0. Shipping is not part of the value; it
  // travels in its own parameter.
  it.each([
    [10.0, 90.0],
    [undefined, 100.0],
  ])('a purchase with discount %s on items worth 100.0 reports %s', async (discount, value) => {
    await FirebaseController.logPurchase(checkout(discount), summary('BEMVINDA10'));
    const [purchase] = analytics.named('purchase');
    // Several values change type on the way out: the order number 88120431 and the product code
    // become text, and the first-purchase boolean becomes the text 'true'. Prices and quantities
    // stay numbers.
    expect(purchase?.parameters).toEqual({
      currency: 'BRL',
      coupon: 'BEMVINDA10',
      value,
      items: [
        {
          affiliation: 'Quorvane',
          currency: 'BRL',
          item_category: 'Feminino',
          item_category2: 'Vestidos',
          item_category3: 'Midi',
          item_id: '509311',
          item_name: 'Vestido Midi Floral',
          item_variant: 'Azul',
          price: 50.0,
          quantity: 2,
        },
      ],
      shipping: 19.9,
      transaction_id: '88120431',
      new_customer: 'true',
    });
    // toEqual ignores the order of keys and treats an undefined key like a missing one. Comparing
    // the key list separately pins both the order and the presence of the seven parameters.
    expect(Object.keys(purchase?.parameters ?? {})).toEqual([
      'currency',
      'coupon',
      'value',
      'items',
      'shipping',
      'transaction_id',
      'new_customer',
    ]);
  });

  // Both events share one expected payload, so a change to how the single product is written has
  // to hold for the cart and the wish list alike.
  it.each([
    ['add_to_cart', () => FirebaseController.logAddToCart(DRESS_ITEM)],
    ['add_to_wishlist', () => FirebaseController.logAddWishList(DRESS_ITEM)],
  ])('%s sends the one product, one unit without discount, worth its price', async (name, log) => {
    await log();
    // Discount 0 and quantity 1 are not in the input; the logger supplies them. With one unit, the
    // event's value equals the item's price, 79.9.
    expect(analytics.named(name)[0]?.parameters).toEqual({
      currency: 'BRL',
      value: 79.9,
      items: [
        {
          affiliation: 'Quorvane',
          item_brand: 'Quorvane',
          item_category: 'Feminino',
          item_category2: 'Vestidos',
          item_category3: 'Midi',
          item_variant: 'Azul',
          item_id: '509311',
          item_name: 'Vestido Midi',
          price: 79.9,
          discount: 0,
          quantity: 1,
          currency: 'BRL',
        },
      ],
    });
  });

  const BRL = 'BRL';
  // The order line as begin_checkout sends it, with its seller, id, price and quantity. It is
  // built from the single line in summary().
  const orderItem = {
    affiliation: 'Quorvane',
    item_id: '509311',
    item_name: 'Vestido Midi Floral',
    item_category: 'Feminino',
    item_category2: 'Vestidos',
    item_category3: 'Midi',
    item_variant: 'Azul',
    price: 50.0,
    quantity: 2,
    currency: BRL,
  };
  // The same order line as the shipping and payment events send it: only the name, the categories
  // and the variant. Since toEqual rejects extra defined keys, adding a price or an id to those
  // events would fail their rows.
  const shortOrderItem = {
    item_name: 'Vestido Midi Floral',
    item_category: 'Feminino',
    item_category2: 'Vestidos',
    item_category3: 'Midi',
    item_variant: 'Azul',
  };

  // Each row holds the event name, a function that logs it and the expected parameters. The call
  // is wrapped in a function because the table is built while the tests are being collected,
  // before beforeEach has configured the recording service; a direct call would run too early.
  it.each([
    ['app_open', () => FirebaseController.logAppOpenAnalytics(), undefined],
    ['login', () => FirebaseController.logLoginAnalytics('FACEBOOK'), { method: 'FACEBOOK' }],
    ['sign_up', () => FirebaseController.logSignUpAnalytics(), { method: 'email' }],
    [
      'custom_campaign_details',
      () =>
        FirebaseController.campaignDetails('acl-1', 'topo', 'cp-9', 'vestido', 'inverno', 'email', 'news'),
      {
        source: 'news',
        medium: 'email',
        campaign: 'inverno',
        term: 'vestido',
        content: 'topo',
        aclid: 'acl-1',
        cp1: 'cp-9',
      },
    ],
    [
      'view_item',
      () => new FirebaseController().sendAnalyticsEventViewItem(page(), 79.9),
      {
        currency: BRL,
        value: 79.9,
        items: [
          {
            item_id: '509311',
            item_name: 'Vestido Midi Floral',
            affiliation: 'Quorvane',
            item_brand: 'Quorv',
            item_category: 'Feminino',
            item_category2: 'Vestidos',
            item_category3: 'Midi',
            item_variant: 'Azul',
            price: 79.9,
            quantity: 1,
            currency: BRL,
          },
        ],
      },
    ],
    [
      'select_item',
      () => FirebaseController.logSelectItem(79.9, 'vitrine-mais-vendidos', 'Mais vendidos', page()),
      {
        item_list_id: 'vitrine-mais-vendidos',
        item_list_name: 'Mais vendidos',
        items: [
          {
            item_id: '509311',
            item_name: 'Vestido Midi Floral',
            item_brand: 'Quorv',
            item_category: 'Vestidos',
            price: 79.9,
            quantity: 1,
            currency: BRL,
          },
        ],
      },
    ],
    [
      'remove_from_cart',
      () => FirebaseController.logRemoveFromCart('Quorvane', 59.9, 301775, 'Blusa Canelada', 3),
      {
        currency: BRL,
        value: 59.9,
        items: [
          {
            affiliation: 'Quorvane',
            item_brand: '',
            item_category: '',
            item_id: '301775',
            item_name: 'Blusa Canelada',
            price: 59.9,
            quantity: 3,
            currency: BRL,
          },
        ],
      },
    ],
    [
      'view_cart',
      () =>
        FirebaseController.logViewCart({
          totalPriceItems: 179.7,
          products: [
            { name: 'Blusa Canelada', price: 59.9, sellerName: 'Quorvane', code: 301775 },
            { name: 'Saia Plissada', price: 119.8, sellerName: 'Parceiro', code: 402211 },
          ],
        } as unknown as ShoppingBagList),
      {
        currency: BRL,
        value: 179.7,
        items: [
          { item_name: 'Blusa Canelada', price: 59.9 },
          { item_name: 'Saia Plissada', price: 119.8 },
        ],
      },
    ],
    [
      'begin_checkout',
      () => FirebaseController.logBeginCheckout(summary('BEMVINDA10')),
      { value: 119.9, currency: BRL, items: [orderItem], coupon: 'BEMVINDA10' },
    ],
    [
      'add_shipping_info',
      () => FirebaseController.addShippingInfo(summary('BEMVINDA10')),
      { coupon: 'BEMVINDA10', currency: BRL, shipping_tier: 'Ground', value: 119.9, items: [shortOrderItem] },
    ],
    [
      'add_payment_info',
      () => FirebaseController.addPaymentInfo('PIX', summary('BEMVINDA10')),
      { coupon: 'BEMVINDA10', currency: BRL, payment_type: 'PIX', value: 119.9, items: [shortOrderItem] },
    ],
    [
      'custom_change_payment_option',
      () =>
        FirebaseController.changePaymentOption({
          orderNumber: 88120431,
          shippingTotalValue: 19.9,
          orderItemsTotalValue: 100.0,
        } as OrderListItem),
      { currency: BRL, transaction_id: '88120431', shipping: 19.9, value: 100.0 },
    ],
    [
      'click_open_notification',
      () =>
        FirebaseController.clickedOnTheNotification(
          new NotificationHiveDBAux(1764342000000, 'Frete grátis', 'Só hoje', 'quorvane://app/home', false),
        ),
      {
        notification: {
          receivedTime: 1764342000000,
          title: 'Frete grátis',
          body: 'Só hoje',
          link: 'quorvane://app/home',
          read: false,
        },
      },
    ],
  ])('%s goes out with its exact payload', async (name, log, parameters) => {
    await log();
    // The whole list is compared, not just the named event, so a logger that sends a second event
    // or sends the same one twice also fails.
    expect(analytics.events).toEqual([{ name, parameters }]);
  });

  // view_item_list is called without filters, so the category names have nothing to be looked up
  // in and go out blank, while the position still starts at 0. The flag event has another shape:
  // its product fields lie flat among the parameters, with camel-case keys and no items list.
  it('view_item_list and the flag events carry their exact items', async () => {
    await FirebaseController.sendAnalyticsEventViewItemList(undefined, 'Vestidos', [listProduct(7)]);
    await FirebaseController.sendFlagEvent(page({ flag: flag('FRETE_GRATIS') }), 79.9);
    expect(analytics.events).toEqual([
      {
        name: 'view_item_list',
        parameters: {
          item_list_name: 'Vestidos',
          items: [
            {
              item_id: '7',
              item_name: 'Produto 7',
              item_brand: 'Quorv',
              price: 79.9,
              item_category: '',
              item_category2: '',
              item_category3: '',
              index: 0,
              quantity: 1,
              currency: BRL,
            },
          ],
        },
      },
      {
        name: 'select_item_with_freight_flag',
        parameters: {
          itemId: '509311',
          itemName: 'Vestido Midi Floral',
          itemCategory: 'Feminino',
          itemCategory2: 'Vestidos',
          itemCategory3: 'Midi',
          price: 79.9,
          currency: BRL,
          quantity: 1,
          itemVariant: 'Azul',
          affiliation: 'Quorvane',
        },
      },
    ]);
  });

  // A missing price must still give a numeric value, so the event reports 0 rather than undefined.
  it('add_to_cart without a price is worth 0', async () => {
    await FirebaseController.logAddToCart({ ...DRESS_ITEM, price: undefined });
    expect(analytics.named('add_to_cart')[0]?.parameters?.value).toBe(0);
  });

  // Either missing half stops the purchase event: the first call lacks the checkout reply and the
  // second the summary. Neither call may throw, as both are awaited without a catch.
  it('a purchase without its checkout reply or its summary sends nothing', async () => {
    await FirebaseController.logPurchase(undefined, summary());
    await FirebaseController.logPurchase(checkout(), undefined);
    expect(analytics.events).toEqual([]);
  });

  // The item price loses its decimals by truncation: 59.9 becomes 59, where rounding would give
  // 60. The event's own value keeps the full 59.9, so the two figures differ even for a single
  // unit.
  it('a refund reports each item price as a whole number', async () => {
    const request = new OrderExchangeConclusionRequest({
      orderProductExchangeOptionCode: 2,
      orderProductExchangeList: [
        new OrderExchangeOptionRequest(1, 1, 7, [
          new OrderExchangeOptionItemRequest({
            code: 301_775,
            size: 'P',
            quantity: 1,
            reasonCode: 4,
            sellerName: 'Quorvane',
            name: 'Blusa Canelada',
            price: 59.9,
          }),
        ]),
      ],
    });
    // The transaction id is passed on exactly as the caller wrote it, suffixes included; it is not
    // rebuilt from the request.
    await FirebaseController.logRefund(request, 59.9, '88120431-1-1');
    expect(analytics.named('refund')[0]?.parameters).toEqual({
      currency: 'BRL',
      value: 59.9,
      transaction_id: '88120431-1-1',
      items: [
        {
          affiliation: 'Quorvane',
          currency: 'BRL',
          item_id: '301775',
          item_name: 'Blusa Canelada',
          price: 59,
          quantity: 1,
        },
      ],
    });
  });

  // A route loses its leading slash and is put in capitals, so '/login-page' becomes 'LOGIN-PAGE';
  // a plain title keeps its spaces. The bare '/' has no name left to report, and the undefined in
  // its row means that no event is expected.
  it.each([
    ['/', undefined],
    ['/order-list-page', 'ORDER-LIST-PAGE'],
    ['/login-page', 'LOGIN-PAGE'],
    ['Vendas e Entrega', 'VENDAS E ENTREGA'],
  ])('the screen %s is logged as %s', async (route, screenName) => {
    await FirebaseController.logScreenView(route);
    expect(analytics.events).toEqual(
      screenName === undefined ? [] : [{ name: 'screen_view', parameters: { screen_name: screenName } }],
    );
  });

  // Only the first letter stays a capital and the rest is lowered, so that differently typed
  // versions of one term are reported alike: 'SAPATOS de COURO' becomes 'Sapatos de couro'.
  it.each([
    ['SAPATOS de COURO', 'Sapatos de couro'],
    ['', ''],
  ])('the search term %j is reported as %j', async (typed, reported) => {
    await FirebaseController.logSearchTermAnalytics(typed);
    expect(analytics.events).toEqual([{ name: 'search', parameters: { search_term: reported } }]);
  });

  // One banner tap gives two events. The first takes the file name without its 'banner_' prefix
  // and its extension, so 'banner_inverno-2025.jpg' becomes 'inverno-2025'; the second carries the
  // untouched address. The order counts, because the arrays are compared position by position.
  it('a banner in a "/banner/" folder sends its name, then its whole address', async () => {
    const address = 'https://cdn.example/app/banner/banner_inverno-2025.jpg';
    await FirebaseController.logSelectContent('BANNER', address);
    expect(analytics.events.map((e) => e.parameters)).toEqual([
      { content_type: 'BANNER', item_id: 'inverno-2025' },
      { content_type: 'BANNER', item_id: address },
    ]);
  });

  // A banner name that can't be worked out must not break the tap that caused it: the call
  // resolves, no event leaves, and the failure shows up as a single crash entry. That entry names
  // the facade and the logger, which is how it can be found later.
  it('a "/temporario/" banner without its size mark sends nothing and writes one crash entry', async () => {
    await FirebaseController.logSelectContent('BANNER', 'https://cdn.example/temporario/promo.jpg');
    expect(analytics.events).toEqual([]);
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]?.keys).toMatchObject({ local: 'FirebaseController', method: 'logSelectContent' });
  });

  // The short query has 41 characters and passes unchanged, ordering included. The long one has
  // 124 and loses '/ORDEM=MAIS_NOVOS&', the slash before and the ampersand after included, which
  // leaves 106 with 'pag=2' joined directly to the filter. The length at which cutting starts is
  // not pinned by these two rows.
  it.each([
    [
      'a short query, even with an ordering',
      'categoria=feminino&ORDEM=MAIS_NOVOS&pag=1',
      'categoria=feminino&ORDEM=MAIS_NOVOS&pag=1',
    ],
    [
      'a long query with an ordering loses the ordering part',
      `/moda-feminina/vestidos?filtro=${'x'.repeat(70)}/ORDEM=MAIS_NOVOS&pag=2`,
      `/moda-feminina/vestidos?filtro=${'x'.repeat(70)}pag=2`,
    ],
  ])('a product filter: %s', async (_case, query, itemId) => {
    await FirebaseController.logSelectContent('PRODUCTS_FILTER', query);
    expect(analytics.events).toEqual([
      { name: 'select_content', parameters: { content_type: 'PRODUCTS_FILTER', item_id: itemId } },
    ]);
  });

  // The rows show how the event names are chosen. Freight and discount flags each send their own
  // event, freight first; a flag of another kind falls back to the event without a flag; a running
  // flash offer replaces the freight event instead of joining it.
  it.each([
    [
      'freight then discount flags',
      page({ flag: flag('FRETE_GRATIS'), flagDescontoValor: flag('DESCONTO_VALOR') }),
      ['select_item_with_freight_flag', 'select_item_with_discount_flag'],
    ],
    ['flags of other kinds', page({ flag: flag('LANCAMENTO') }), ['select_item_without_flag']],
    [
      'a running flash offer',
      page({
        flag: flag('FRETE_GRATIS'),
        flagTimerDesconto: new FlagTimerDesconto({
          dataInicio: new Date(NOW - 1000),
          dataFim: new Date(NOW + 1000),
          message: '',
        }),
      }),
      ['select_item_with_flash_offer_flag'],
    ],
  ])('a product opened from a list with %s', async (_case, product, names) => {
    await FirebaseController.sendFlagEvent(product, 79.9);
    expect(analytics.events.map((e) => e.name)).toEqual(names);
    // Only the first event's parameters are checked, and loosely: toMatchObject lets further keys
    // through. The exact payload of a flag event is compared in an earlier test.
    expect(analytics.events[0]?.parameters).toMatchObject({
      itemId: '509311',
      price: 79.9,
      currency: 'BRL',
      quantity: 1,
    });
  });

  // The lookup goes down level by level, from category to subcategory to subclass, and stops at
  // the first number it can't find. Product 2 has subclass 30, which exists, but under subcategory
  // 20 and not 21, so both lower names stay blank. Product 3 has the unknown category 99 and gets
  // no names at all.
  it('a product list names the categories it finds and leaves the rest empty', async () => {
    // Only the category tree is filled in, hence the cast: 10 holds 20, which holds 30.
    const filters = {
      categories: [
        new Category({
          name: 'Feminino',
          relativeURL: 'moda-feminina',
          category: 10,
          subCategories: [
            new SubCategory({
              name: 'Vestidos',
              relativeURL: 'vestidos',
              subCategory: 20,
              subClasses: [new SubClass({ name: 'Midi', relativeURL: 'midi', subClass: 30 })],
            }),
          ],
        }),
      ],
    } as unknown as Filters;
    await FirebaseController.sendAnalyticsEventViewItemList(filters, 'Vestidos', [
      listProduct(1, 10, 20, 30),
      listProduct(2, 10, 21, 30),
      listProduct(3, 99),
    ]);
    const items = analytics.named('view_item_list')[0]?.parameters?.items as Array<Record<string, unknown>>;
    // The index follows the product's position in the list and is given even to products without a
    // known category.
    expect(items.map((i) => [i.index, i.item_category, i.item_category2, i.item_category3])).toEqual([
      [0, 'Feminino', 'Vestidos', 'Midi'],
      [1, 'Feminino', '', ''],
      [2, '', '', ''],
    ]);
  });

  // The key lists are compared because toEqual on the parameters would accept a missing coupon key
  // as equal to an undefined one. With no coupon code in the summary, the key must still be there.
  it('the shipping and payment events always pass their five parameters, an absent coupon included', async () => {
    await FirebaseController.addShippingInfo(summary());
    await FirebaseController.addPaymentInfo('Cartão de Crédito', summary());
    expect(analytics.events.map((e) => Object.keys(e.parameters ?? {}))).toEqual([
      ['coupon', 'currency', 'shipping_tier', 'value', 'items'],
      ['coupon', 'currency', 'payment_type', 'value', 'items'],
    ]);
    expect(analytics.events[0]?.parameters?.items).toEqual([
      {
        item_category: 'Feminino',
        item_category2: 'Vestidos',
        item_category3: 'Midi',
        item_name: 'Vestido Midi Floral',
        item_variant: 'Azul',
      },
    ]);
  });

  // The loggers differ in how they fail. The payment-change event lets the rejection through, so
  // its caller has to deal with it; the app-open logger catches it, writes a crash entry and
  // resolves.
  it('a failed payment-change event reaches its caller; the other loggers log and go on', async () => {
    // An async function that throws gives a rejected promise, so the failure reaches a logger only
    // if it awaits the send.
    const failing = {
      logEvent: async () => {
        throw new Error('analytics down');
      },
    };
    FirebaseController.configureAnalytics({ service: failing });
    const order = { orderNumber: 1, shippingTotalValue: 0, orderItemsTotalValue: 10 } as OrderListItem;
    await expect(FirebaseController.changePaymentOption(order)).rejects.toThrow('analytics down');
    await expect(FirebaseController.logAppOpenAnalytics()).resolves.toBeUndefined();
    // Just one entry is expected: the failure handed to the caller is not also written to the
    // crash log. Adding a catch with logging to the payment-change event would change this list.
    expect(crash.reports.map((r) => r.keys.method)).toEqual(['logAppOpenAnalytics']);
  });
});

describe('analytics loggers in a development flavour', () => {
  const analytics = new RecordingAnalyticsService();

  // The same kind of recorder is installed, but the environment answers "not production"; that
  // answer is what should keep the loggers from reaching the service.
  beforeEach(() => FirebaseController.configureAnalytics({ service: analytics, isProd: () => false }));
  afterEach(() => FirebaseController.resetAnalyticsForTests());

  it('no logger sends anything', async () => {
    // The calls run together, and Promise.all rejects as soon as one of them does, so a logger
    // that throws in a development build fails the test too. The list is written by hand: a new
    // logger is covered only once its call is added here.
    await Promise.all([
      FirebaseController.logScreenView('/home'),
      FirebaseController.logAppOpenAnalytics(),
      FirebaseController.logLoginAnalytics('EMAIL'),
      FirebaseController.logSignUpAnalytics(),
      FirebaseController.logSearchTermAnalytics('tênis'),
      FirebaseController.campaignDetails('a', 'c', 'p', 't', 'inverno', 'email', 'news'),
      FirebaseController.logSelectContent('CATEGORY', '10'),
      FirebaseController.sendAnalyticsEventViewItemList(undefined, 'Lista', [listProduct(1)]),
      new FirebaseController().sendAnalyticsEventViewItem(page(), 79.9),
      FirebaseController.logSelectItem(79.9, 'id', 'Lista', page()),
      FirebaseController.sendFlagEvent(page(), 79.9),
      FirebaseController.logAddToCart(DRESS_ITEM),
      FirebaseController.logRemoveFromCart('s', 79.9, 1, 'n', 1),
      FirebaseController.logViewCart({ totalPriceItems: 1, products: [] } as unknown as ShoppingBagList),
      FirebaseController.logAddWishList(DRESS_ITEM),
      FirebaseController.logBeginCheckout(summary()),
      FirebaseController.addShippingInfo(summary()),
      FirebaseController.addPaymentInfo('PIX', summary()),
      FirebaseController.logPurchase(checkout(10), summary()),
      FirebaseController.changePaymentOption({ orderNumber: 1 } as OrderListItem),
      FirebaseController.clickedOnTheNotification(new NotificationHiveDBAux(1, 't', 'b', undefined, true)),
    ]);
    expect(analytics.events).toEqual([]);
  });
});

/*
 * Turns shop actions such as a search, a cart change or a purchase into analytics events and hands
 * them to a configurable service. Most loggers pass their name and a builder callback to `send`,
 * which guards `sendUnguarded`; that one checks the flavour, runs the builder and awaits the
 * service event by event. Because the builder runs inside the guard, an error while reading a
 * product or an order ends in the crash log and not in the caller. Service, flavour check and
 * clock sit in one module-level environment, so `configure` has to run before events can reach a
 * real service.
 */
import type { Checkout } from '@/app/domain/entities/checkout';
import type { Filters } from '@/app/domain/entities/list_products_filters';
import type { NotificationHiveDBAux } from '@/app/domain/entities/notification_hive_db_aux';
import type { OrderExchangeConclusionRequest } from '@/app/domain/entities/order_exchange_conclusion_request';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import { crashLog } from '@/app/foundation/crash_log/crash_log';
import { stackOf } from '@/app/foundation/crash_log/stack_of';
import type { AnalyticsItem } from '@/app/ui/utils/analytics_item';
import { MapUtils } from '@/app/ui/utils/map_utils';
import { F } from '@/flavors';
import { type AnalyticsService, noopAnalyticsService } from '@/platform/analytics';
import { type AnalyticsEvent, CURRENCY, presentOnly } from '../analytics/analytics_event';
import { flagEventNames } from '../analytics/flag_event_names';
import { type OneProduct, oneProductEvent } from '../analytics/one_product_event';
import { orderItems, shortOrderItems } from '../analytics/order_items';
import { screenNameOf } from '../analytics/screen_name_of';
import { searchTermOf } from '../analytics/search_term_of';
import { selectContentEvents } from '../analytics/select_content_events';
import { viewItemListItems } from '../analytics/view_item_list_items';

/** Where the analytics loggers send their events, and whether this flavour sends any. */
export interface AnalyticsEnvironment {
  readonly service: AnalyticsService;
  readonly isProd: () => boolean;
  /**
   * Milliseconds since the epoch by default. `sendFlagEvent` passes it on to `flagEventNames`, so
   * a test can fix the time.
   */
  readonly now: () => number;
}

/**
 * Calls made before `configure` still find a service here, so the loggers need no check for a
 * missing one.
 */
const DEFAULT_ANALYTICS: AnalyticsEnvironment = {
  service: noopAnalyticsService,
  // A function, so that `F.isProd` is read at the moment of sending and not when this module
  // loads.
  isProd: () => F.isProd,
  now: () => Date.now(),
};

/**
 * Replaced as a whole and not changed in place, so a send in progress that holds the old object
 * keeps using it.
 */
let analyticsEnvironment: AnalyticsEnvironment = DEFAULT_ANALYTICS;

/**
 * The place under which logger failures are filed in the crash log: the controller's name, not
 * this object's.
 */
const LOCAL = 'FirebaseController';

/** The analytics side of `FirebaseController`: each logger builds its events and sends them in production only. */
export const FirebaseAnalytics = {
  /** Points the loggers at their service; what is not given keeps its default. */
  configure(settings: Partial<AnalyticsEnvironment>): void {
    // Merges over the current environment, not over the defaults, so setting `service` first and
    // `isProd` later keeps both. A key given explicitly as undefined would still overwrite the old
    // value, because spreading copies it.
    analyticsEnvironment = { ...analyticsEnvironment, ...settings };
  },

  // The environment outlives a single test and `configure` merges into it, so only this call takes
  // earlier settings back.
  resetForTests(): void {
    analyticsEnvironment = DEFAULT_ANALYTICS;
  },

  /** The analytics service handle. */
  get analytics(): AnalyticsService {
    // Looked up at each access; a handle fetched before `configure` remains the earlier service.
    return analyticsEnvironment.service;
  },

  /**
   * Builds and sends a logger's events, in order and each after the one before, in production flavours
   * only. A failure goes to the crash log under the logger's name; later events of that call are dropped.
   */
  async send(
    method: string,
    build: () => AnalyticsEvent | readonly AnalyticsEvent[] | undefined,
  ): Promise<void> {
    // The builder is called within this try, so a throw from it, such as `selectContentEvents`
    // finding no banner name, is handled like a rejected `logEvent`.
    try {
      await FirebaseAnalytics.sendUnguarded(build);
    } catch (error) {
      await crashLog().recordFailure(error, LOCAL, method, stackOf(error));
    }
  },

  async sendUnguarded(build: () => AnalyticsEvent | readonly AnalyticsEvent[] | undefined): Promise<void> {
    // Taken once, so that a `configure` call during the awaits below cannot switch the service
    // halfway through a series of events.
    const env = analyticsEnvironment;
    // Checked before the builder runs: outside production no event is built, and an error in a
    // builder does not show there.
    if (!env.isProd()) return;
    const built = build();
    // An array has no `name` property, so this test tells a single event from a list. Undefined
    // becomes an empty list, and the loop then sends nothing.
    const events: readonly AnalyticsEvent[] = built === undefined ? [] : 'name' in built ? [built] : built;
    // Awaited one by one to keep the order. A banner tap sends the name first and the address
    // second; if the first is rejected, the second is not sent.
    for (const event of events) await env.service.logEvent(event.name, event.parameters);
  },

  items(items: readonly AnalyticsItem[]): Array<Record<string, string | number>> {
    return MapUtils.marshalItems(items);
  },

  /** "/order-list-page" is logged as ORDER-LIST-PAGE; "/" logs nothing. */
  async logScreenView(screenName: string): Promise<void> {
    await FirebaseAnalytics.send('logScreenView', () => {
      // Returning undefined is how a builder cancels its event, which keeps a view with an empty
      // screen name from being sent.
      const name = screenNameOf(screenName);
      return name === '' ? undefined : { name: 'screen_view', parameters: { screen_name: name } };
    });
  },

  async logAppOpenAnalytics(): Promise<void> {
    await FirebaseAnalytics.send('logAppOpenAnalytics', () => ({ name: 'app_open' }));
  },

  /** "EMAIL", "FACEBOOK", "APPLE", or the empty text. */
  async logLoginAnalytics(method: string): Promise<void> {
    await FirebaseAnalytics.send('logLoginAnalytics', () => ({ name: 'login', parameters: { method } }));
  },

  // The method is fixed here, whereas `logLoginAnalytics` takes it from the caller.
  async logSignUpAnalytics(): Promise<void> {
    await FirebaseAnalytics.send('logSignUpAnalytics', () => ({
      name: 'sign_up',
      parameters: { method: 'email' },
    }));
  },

  // Letter case is evened out so that the same search counts as one term: "TV samsung" and "tv
  // Samsung" are both logged as "Tv samsung".
  async logSearchTermAnalytics(term: string): Promise<void> {
    await FirebaseAnalytics.send('logSearchTermAnalytics', () => ({
      name: 'search',
      parameters: { search_term: searchTermOf(term) },
    }));
  },

  // Seven positional parameters share one type, so the compiler cannot notice two swapped
  // arguments. Their order also differs from that of the object below; check callers against this
  // signature.
  async campaignDetails(
    aclid: string | undefined,
    content: string | undefined,
    cp1: string | undefined,
    term: string | undefined,
    campaign: string | undefined,
    medium: string | undefined,
    source: string | undefined,
  ): Promise<void> {
    await FirebaseAnalytics.send('campaignDetails', () => ({
      name: 'custom_campaign_details',
      parameters: presentOnly({ source, medium, campaign, term, content, aclid, cp1 }),
    }));
  },

  // One call can send two events. A banner address in an unknown folder gives an empty name and
  // then the address, but one in a known folder whose name part does not match makes the builder
  // throw, and then neither event is sent.
  async logSelectContent(contentType: string, itemId: string): Promise<void> {
    await FirebaseAnalytics.send('logSelectContent', () => selectContentEvents(contentType, itemId));
  },

  /** `filters` are the list reply's filters, whose category tree names each product's categories. */
  async sendAnalyticsEventViewItemList(
    filters: Filters | undefined,
    listName: string | undefined,
    products: readonly ProductOfProductsListAndShowcase[],
  ): Promise<void> {
    // Missing `filters` are tolerated: the products are still listed, with empty category names.
    await FirebaseAnalytics.send('sendAnalyticsEventViewItemList', () => ({
      name: 'view_item_list',
      parameters: presentOnly({
        item_list_name: listName,
        items: FirebaseAnalytics.items(viewItemListItems(filters?.categories, products)),
      }),
    }));
  },

  /** Called on the registered controller by the product page once it has loaded. */
  async sendAnalyticsEventViewItem(product: PageOfProduct, price: number): Promise<void> {
    // The event's value and the item's price both come from the `price` argument, not from the
    // product, so the caller decides which price is reported.
    await FirebaseAnalytics.send('sendAnalyticsEventViewItem', () => ({
      name: 'view_item',
      parameters: {
        currency: CURRENCY,
        value: price,
        items: FirebaseAnalytics.items([
          {
            itemId: product.code === undefined ? undefined : String(product.code),
            itemName: product.name,
            affiliation: product.soldDelivered,
            itemBrand: product.brandName,
            itemCategory: product.nameCategoryProduct,
            itemCategory2: product.nameSubCategory,
            itemCategory3: product.nameSubClass,
            itemVariant: product.mainColor,
            price,
            quantity: 1,
            currency: CURRENCY,
          },
        ]),
      },
    }));
  },

  async logSelectItem(
    price: number,
    itemListId: string | undefined,
    itemListName: string | undefined,
    product: PageOfProduct,
  ): Promise<void> {
    // Reads a single category from `categoryName`, while `sendAnalyticsEventViewItem` takes three
    // levels from other fields of the same product type.
    await FirebaseAnalytics.send('logSelectItem', () => ({
      name: 'select_item',
      parameters: presentOnly({
        item_list_id: itemListId,
        item_list_name: itemListName,
        items: FirebaseAnalytics.items([
          {
            itemId: product.code === undefined ? undefined : String(product.code),
            itemName: product.name,
            itemBrand: product.brandName,
            itemCategory: product.categoryName,
            price,
            quantity: 1,
            currency: CURRENCY,
          },
        ]),
      }),
    }));
  },

  /** One event per flag of a product opened from a list, under the store's own parameter names. */
  async sendFlagEvent(product: PageOfProduct, price: number): Promise<void> {
    await FirebaseAnalytics.send('sendFlagEvent', () => {
      // Built once and shared, so the events of one call differ in name only. The item's fields
      // sit directly among the parameters here, not in an `items` list.
      const parameters = presentOnly({
        itemId: product.code === undefined ? undefined : String(product.code),
        itemName: product.name,
        itemCategory: product.nameCategoryProduct,
        itemCategory2: product.nameSubCategory,
        itemCategory3: product.nameSubClass,
        price,
        currency: CURRENCY,
        quantity: 1,
        itemVariant: product.mainColor,
        affiliation: product.soldDelivered,
      });
      // When no flag names come back the list is empty and nothing is sent.
      return flagEventNames(product, analyticsEnvironment.now()).map((name) => ({ name, parameters }));
    });
  },

  /** Worth the product's price, 0 when it has none. */
  async logAddToCart(product: OneProduct): Promise<void> {
    await FirebaseAnalytics.send('logAddToCart', () =>
      oneProductEvent('add_to_cart', product.price ?? 0, product),
    );
  },

  /** `price` is the unit price. */
  async logRemoveFromCart(
    affiliation: string | undefined,
    price: number | undefined,
    code: number | undefined,
    name: string | undefined,
    quantity: number | undefined,
  ): Promise<void> {
    // With a price of 20 and a quantity of 3 the value is 20, since it is not multiplied; the
    // quantity goes out on the item.
    await FirebaseAnalytics.send('logRemoveFromCart', () => ({
      name: 'remove_from_cart',
      parameters: presentOnly({
        currency: CURRENCY,
        value: price,
        items: FirebaseAnalytics.items([
          {
            affiliation,
            itemBrand: '',
            itemCategory: '',
            itemId: code === undefined ? undefined : String(code),
            itemName: name,
            price,
            quantity,
            currency: CURRENCY,
          },
        ]),
      }),
    }));
  },

  async logViewCart(bag: ShoppingBagList): Promise<void> {
    // A bag without a product list gives an empty `items`. The entries carry name and price alone,
    // so neither id nor quantity can be read from this event.
    await FirebaseAnalytics.send('logViewCart', () => ({
      name: 'view_cart',
      parameters: presentOnly({
        currency: CURRENCY,
        value: bag.totalPriceItems,
        items: FirebaseAnalytics.items(
          (bag.products ?? []).map((product) => ({ itemName: product.name, price: product.price })),
        ),
      }),
    }));
  },

  // An absent price is handed on as it is, whereas `logAddToCart` turns it into 0.
  async logAddWishList(product: OneProduct): Promise<void> {
    await FirebaseAnalytics.send('logAddWishList', () =>
      oneProductEvent('add_to_wishlist', product.price, product),
    );
  },

  async logBeginCheckout(summaryOrder: SummaryOrder): Promise<void> {
    // Uses the items of `orderItems`, as `logPurchase` does; the shipping and payment steps in
    // between take those of `shortOrderItems`.
    await FirebaseAnalytics.send('logBeginCheckout', () => ({
      name: 'begin_checkout',
      parameters: presentOnly({
        value: summaryOrder.orderNetValue,
        currency: CURRENCY,
        items: FirebaseAnalytics.items(orderItems(summaryOrder)),
        coupon: summaryOrder.campainCode,
      }),
    }));
  },

  /** Its five parameters are always passed, an absent coupon included. */
  async addShippingInfo(summaryOrder: SummaryOrder): Promise<void> {
    // The shipping tier is a constant and does not depend on the delivery chosen in the order.
    await FirebaseAnalytics.send('addShippingInfo', () => ({
      name: 'add_shipping_info',
      parameters: {
        coupon: summaryOrder.campainCode,
        currency: CURRENCY,
        shipping_tier: 'Ground',
        value: summaryOrder.orderNetValue,
        items: FirebaseAnalytics.items(shortOrderItems(summaryOrder)),
      },
    }));
  },

  /** Its five parameters are always passed, an absent coupon included. */
  async addPaymentInfo(paymentType: string, summaryOrder: SummaryOrder): Promise<void> {
    await FirebaseAnalytics.send('addPaymentInfo', () => ({
      name: 'add_payment_info',
      parameters: {
        coupon: summaryOrder.campainCode,
        currency: CURRENCY,
        payment_type: paymentType,
        value: summaryOrder.orderNetValue,
        items: FirebaseAnalytics.items(shortOrderItems(summaryOrder)),
      },
    }));
  },

  /** The order's value is its items' total less its discount, when it has one. */
  async logPurchase(checkout: Checkout | undefined, summaryOrder: SummaryOrder | undefined): Promise<void> {
    await FirebaseAnalytics.send('logPurchase', () => {
      // Both are needed: amounts and order number come from the checkout, coupon and items from
      // the summary. If either is missing, no purchase is sent.
      if (checkout === undefined || summaryOrder === undefined) return undefined;
      const discount = checkout.discountTotalValue;
      // Items of 200 with a discount of 30 give 170. Shipping is not part of this sum and goes out
      // as its own parameter.
      const value =
        discount === undefined ? checkout.orderItemsTotalValue : checkout.orderItemsTotalValue - discount;
      return {
        name: 'purchase',
        parameters: presentOnly({
          currency: CURRENCY,
          coupon: summaryOrder.campainCode,
          value,
          items: FirebaseAnalytics.items(orderItems(summaryOrder)),
          shipping: checkout.shippingTotalValue,
          transaction_id: String(checkout.orderNumber),
          new_customer: String(checkout.isFirstPurchase),
        }),
      };
    });
  },

  /** Unlike the other loggers, a failure here reaches the caller. */
  async changePaymentOption(order: OrderListItem): Promise<void> {
    // Goes past `send`, so no crash-log entry is written here and the caller has to handle a
    // rejection. The flavour check still applies: outside production the call ends without
    // sending.
    await FirebaseAnalytics.sendUnguarded(() => ({
      name: 'custom_change_payment_option',
      parameters: {
        currency: CURRENCY,
        transaction_id: String(order.orderNumber),
        shipping: order.shippingTotalValue,
        value: order.orderItemsTotalValue,
      },
    }));
  },

  /** Each exchanged item's price is reported as a whole number, its fraction dropped. */
  async logRefund(
    conclusionRequest: OrderExchangeConclusionRequest,
    value: number,
    transactionId: string,
  ): Promise<void> {
    // The product lists of the exchange options are joined into one, in their order. An item price
    // of 59.9 is sent as 59, while `value` goes out as given.
    await FirebaseAnalytics.send('logRefund', () => ({
      name: 'refund',
      parameters: {
        currency: CURRENCY,
        value,
        transaction_id: transactionId,
        items: FirebaseAnalytics.items(
          conclusionRequest.orderProductExchangeList.flatMap((option) =>
            option.productItems.map((item) => ({
              itemId: String(item.code),
              itemName: item.name,
              affiliation: item.sellerName,
              price: Math.trunc(item.price),
              quantity: item.quantity,
              currency: CURRENCY,
            })),
          ),
        ),
      },
    }));
  },

  async clickedOnTheNotification(notification: NotificationHiveDBAux): Promise<void> {
    // `toJson` is called inside the builder, so it does not run outside production, and a failure
    // in it ends in the crash log.
    await FirebaseAnalytics.send('clickedOnTheNotification', () => ({
      name: 'click_open_notification',
      parameters: { notification: notification.toJson() },
    }));
  },
};

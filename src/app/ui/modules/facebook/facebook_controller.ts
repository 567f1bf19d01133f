/*
 * Turns shop actions into events for the social network's SDK. Each event method hands `guarded` a
 * gate, its own name for the crash log and a callback that builds the payload. `guarded` tests the
 * gate, fetches the SDK object, runs the callback and logs an error instead of passing it to the
 * caller. The SDK object and the factory that makes it live at module level, so the static methods
 * and the controller instance share them. Installing another factory discards the object made so
 * far.
 */
import type { Checkout } from '@/app/domain/entities/checkout';
import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { eventCrashLog } from '@/app/ui/modules/dito/dito_crash_log';
import { orNull } from '@/app/ui/modules/dito/dito_values';
import { F } from '@/flavors';
import { NoopSocialEvents, type SocialEvents } from '@/platform/social_events';
import { Controller, Registry } from '@/platform/state';
import { listText } from './list_text';

type Gate = 'A' | 'B';

/**
 * Until a factory is installed, events that pass their gate go to the no-op SDK and are lost
 * without an error.
 */
let makeAppEvents: () => SocialEvents = () => new NoopSocialEvents();
let appEvents: SocialEvents | undefined;

/** The social network's app events: gate A follows the remote switch, gate B every production build. */
export class FacebookController extends Controller {
  /** The SDK of this build, made at the first event; the no-op one unless the start-up wiring gives another. */
  static installAppEvents(make: () => SocialEvents): void {
    makeAppEvents = make;
    // Without this, an SDK object made by an earlier event would stay in use and the new factory
    // would never be called.
    appEvents = undefined;
  }

  static resetForTests(): void {
    makeAppEvents = () => new NoopSocialEvents();
    appEvents = undefined;
  }

  static async facebookAppEvents(): Promise<SocialEvents> {
    // Nothing is awaited between the test and the assignment, so two events raised together cannot
    // make two SDK objects. If the factory throws, nothing is stored and the next event tries
    // again.
    appEvents ??= makeAppEvents();
    return appEvents;
  }

  static sendEventFacebook(): boolean {
    const store = Registry.find(AuthStore);
    // Read anew for every gate-A event, so a change of the remote switch counts from the next
    // event on.
    return F.isProd && store.getGlobalConfigEnableFacebookEvents();
  }

  static async logViewCart(bag: ShoppingBagList): Promise<void> {
    await guarded('A', 'logViewCart', async (events) => {
      const products = bag.products;
      // A bag without a list is an error and ends in the crash log. An empty list is valid and is
      // written as "[]".
      if (products === undefined) throw new TypeError('bag without product list');
      // Ids here are plain product codes without the check digit, unlike those of order items. The
      // lists travel as text inside the content: code 4471203 with quantity 2 becomes "{id:
      // 4471203, quantity: 2}".
      await events.logViewContent({
        content: {
          content_ids: listText(products.map((p) => ({ id: p.code }))),
          content_name: 'SHOPPING_BAG_PAGE',
          content_type: 'cart-view',
          contents: listText(products.map((p) => ({ id: p.code, quantity: p.qty.peek() }))),
          value: orNull(bag.totalPriceItems),
        },
      });
    });
  }

  async viewPdp(price: number, origin: string, product: PageOfProduct): Promise<void> {
    await guarded('A', 'viewPdp', (events) =>
      events.logViewContent({
        content: { content_category: orNull(product.categoryName), content_name: origin },
        price,
        id: codeText(product.code),
        type: 'product',
      }),
    );
  }

  static async addWishList(
    brandName: string | undefined,
    categoryName: string | undefined,
    price: number,
    code: number | undefined,
    name: string | undefined,
  ): Promise<void> {
    // The product's name travels as content_affiliation, because content_name already holds the
    // fixed page name.
    await guarded('A', 'addWishList', (events) =>
      events.logAddToWishlist({
        content: {
          content_category: orNull(categoryName),
          content_name: 'PRODUCT_DETAILS',
          content_brand: orNull(brandName),
          content_affiliation: orNull(name),
        },
        id: codeText(code),
        price,
      }),
    );
  }

  static async purchase(order: Checkout | undefined, summary: SummaryOrder | undefined): Promise<void> {
    await guarded('A', 'purchase', async (events) => {
      // The amount and contents come from the summary and the item count from the order, so both
      // are needed. If one is absent, nothing is sent and nothing is logged.
      if (order === undefined || summary === undefined) return;
      await events.logPurchase({
        amount: summary.orderNetValue,
        currency: 'BRL',
        parameters: {
          num_items: order.totalItems,
          content_type: 'product',
          content_name: 'ORDER_SUMMARY_PAGE',
          contents: orderContents(summary),
        },
      });
    });
  }

  static async addPaymentInfo(paymentType: string, summary: SummaryOrder | undefined): Promise<void> {
    await guarded('A', 'addPaymentInfo', async (events) => {
      if (summary === undefined) return;
      // Sent as a plain event, with the net value among the parameters and no valueToSum.
      await events.logEvent({
        name: 'fb_mobile_add_payment_info',
        parameters: {
          currency: 'BRL',
          payment_type: paymentType,
          value: summary.orderNetValue,
          coupon: orNull(summary.campainCode),
          content_name: 'PAYMENT_OPTIONS_PAGE',
          contents: orderContents(summary),
        },
      });
    });
  }

  static async search(text: string): Promise<void> {
    await guarded('A', 'search', (events) =>
      events.logEvent({ name: 'fb_mobile_search', parameters: { param_search_string: text } }),
    );
  }

  static async logViewProductsList(products: readonly ProductOfProductsListAndShowcase[]): Promise<void> {
    // Listed products carry no quantity of their own here, so each is written with 1. An empty
    // list still sends an event, with "[]" in both texts.
    await guarded('B', 'logViewProductsList', (events) =>
      events.logViewContent({
        content: {
          content_ids: listText(products.map((p) => ({ id: p.code }))),
          content_name: 'PRODUCTS_LIST',
          content_type: 'products-list',
          contents: listText(products.map((p) => ({ id: p.code, quantity: 1 }))),
        },
      }),
    );
  }

  static async initiateCheckout(summary: SummaryOrder | undefined): Promise<void> {
    await guarded('B', 'initiateCheckout', async (events) => {
      if (summary === undefined) return;
      for (const group of summary.shippingSummaryList) {
        for (const item of group.orderItems) {
          // Not awaited, so the items do not wait for each other and the method may finish before
          // the SDK has answered. The guard cannot see a rejection of such a promise, hence the
          // catch on each one: a failed item is logged by itself and the others still go out.
          events
            .logEvent({
              name: 'fb_mobile_initiated_checkout',
              parameters: {
                fb_content_type: 'product',
                fb_content_id: orderItemId(item.product),
                fb_num_items: item.quantity,
                fb_currency: 'BRL',
                fb_payment_info_available: '0',
              },
              valueToSum: item.price,
            })
            .catch((error: unknown) => eventCrashLog(error, 'FacebookController', 'initiateCheckout'));
        }
      }
    });
  }

  static async addToCart(
    brandName: string | undefined,
    categoryName: string | undefined,
    origin: string | undefined,
    price: number | undefined,
    code: number,
    name: string | undefined,
  ): Promise<void> {
    await guarded('B', 'addToCart', async (events) => {
      // Only an absent price stops the event; a price of 0 is sent.
      if (price === undefined) return;
      await events.logAddToCart({
        content: {
          content_category: orNull(categoryName),
          content_name: orNull(origin),
          content_brand: orNull(brandName),
          content_affiliation: orNull(name),
        },
        id: String(code),
        price,
      });
    });
  }

  static async completeRegistrationWithEmail(): Promise<void> {
    await guarded('B', 'completeRegistrationWithEmail', (events) =>
      events.logCompletedRegistration({ registrationMethod: 'EMAIL' }),
    );
  }

  static async logViewMyData(): Promise<void> {
    await guarded('B', 'logViewMyData', (events) =>
      events.logViewContent({ content: { content_type: 'my-data', content_name: 'MY_DATA_PAGE' } }),
    );
  }

  static async viewStoryDetail(id: number): Promise<void> {
    await guarded('B', 'viewStoryDetail', (events) =>
      events.logViewContent({
        content: { content_ids: String(id), content_name: 'STORY_DETAIL', content_type: 'story-detail' },
      }),
    );
  }

  static async logInstitutionalInformation(page: string): Promise<void> {
    await guarded('B', 'logInstitutionalInformation', async (events) => {
      // Removes every slash, inner ones too: '/quem-somos/' is sent as QUEM-SOMOS, and 'a/b' would
      // become AB. A page of '/' or an empty text leaves nothing, and no event is sent.
      const rest = page.replaceAll('/', '');
      if (rest === '') return;
      await events.logViewContent({
        content: { content_type: 'institutional-text', content_name: rest.toUpperCase() },
      });
    });
  }

  static async logUpdateAddress(kind: string): Promise<void> {
    await guarded('B', 'logUpdateAddress', (events) =>
      events.logViewContent({ content: { content_type: 'address-updated', content_name: kind } }),
    );
  }
}

/** A product code as the SDK's content id; an absent code as an empty one. */
function codeText(code: number | undefined): string {
  // Tests for undefined rather than falsiness, so code 0 stays "0".
  return code === undefined ? '' : String(code);
}

/** The product's code and its check digit, one after the other. */
function orderItemId(product: { readonly code: number; readonly digit: number }): string {
  // Joined as text, not added: code 5120877 and digit 3 give "51208773".
  return `${product.code}${product.digit}`;
}

/**
 * Flattens the shipping groups in their order without merging, so a product that is in two groups
 * appears twice. A summary without groups gives "[]".
 */
function orderContents(summary: SummaryOrder): string {
  return listText(
    summary.shippingSummaryList.flatMap((group) =>
      group.orderItems.map((item) => ({ id: orderItemId(item.product), quantity: item.quantity })),
    ),
  );
}

function gateOpen(gate: Gate): boolean {
  return gate === 'A' ? FacebookController.sendEventFacebook() : F.isProd;
}

/** Gate, SDK look-up and call under one guard: an error is logged, the caller carries on. */
async function guarded(
  gate: Gate,
  method: string,
  work: (events: SocialEvents) => Promise<void>,
): Promise<void> {
  try {
    // Stands inside the try, so an error while looking up the store or the switch is logged too.
    // It comes before the SDK look-up, so an event stopped by its gate never creates the SDK
    // object.
    if (!gateOpen(gate)) return;
    // The outer await is what brings a rejection from the callback into the catch below; merely
    // returning the promise would let it reach the caller.
    await work(await FacebookController.facebookAppEvents());
  } catch (error) {
    await eventCrashLog(error, 'FacebookController', method);
  }
}

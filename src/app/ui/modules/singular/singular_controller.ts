/*
 * Turns shop actions into calls on an attribution SDK. The event methods are static and pass
 * through guarded, which checks that attribution is active, runs the call and logs an error
 * instead of passing it on. They share one module-level SDK with the controller instance, whose
 * only job is to start it from onInit. The SDK therefore has to be installed before the controller
 * is registered. Event methods do not check whether the start has happened.
 */
import type { Checkout } from '@/app/domain/entities/checkout';
import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import { unawaited } from '@/app/foundation/unawaited';
import { eventCrashLog } from '@/app/ui/modules/dito/dito_crash_log';
import { orNull } from '@/app/ui/modules/dito/dito_values';
import { F } from '@/flavors';
import { type AttributionSdk, NoopAttributionSdk } from '@/platform/attribution';
import { Controller } from '@/platform/state';

type Attributes = Record<string, unknown>;

const NO_SDK = new NoopAttributionSdk();
/**
 * Kept at module level so the static methods work without a controller instance. It is read at the
 * moment of each call, so a replacement applies to later calls only.
 */
let sdk: AttributionSdk = NO_SDK;

/** The attribution service: started once with the app, one class-level operation per event. */
export class SingularController extends Controller {
  /** The SDK of this build; the no-op one unless the start-up wiring gives another. */
  static installSdk(next: AttributionSdk): void {
    // Does not start the new SDK: if the controller was initialised earlier, the start already
    // went to the previous one.
    sdk = next;
  }

  static resetForTests(): void {
    sdk = NO_SDK;
  }

  override onInit(): void {
    // Launched without awaiting, so initialising the controller does not wait for the SDK.
    unawaited(() => this.initAsync(), 'SingularController', 'initAsync');
    super.onInit();
  }

  async initAsync(): Promise<void> {
    // The activity check sits here and not in initConfig, so calling initConfig directly would
    // start the SDK under an inactive flavour too.
    if (SingularController.isSingularActive())
      unawaited(() => this.initConfig(), 'SingularController', 'initConfig');
  }

  /** The secret stays a setting: the gate needs it, the browser's SDK never gets it. */
  async initConfig(): Promise<void> {
    sdk.start({
      apiKey: F.config.singularApiKey,
      options: {
        skAdNetworkEnabled: true,
        manualSkanConversionManagement: false,
        waitForTrackingAuthorizationWithTimeoutInterval: 300,
      },
    });
  }

  static isSingularActive(): boolean {
    // Evaluated afresh on each call. A production flavour with an API key but an empty secret key
    // is inactive, and then neither the start nor the events go out.
    return F.config.singularApiKey !== '' && F.config.singularSecretKey !== '' && F.isProd;
  }

  static async setCustomUserId(code: unknown): Promise<void> {
    await guarded('setCustomUserId', () => {
      // An absent code is skipped, not treated as a logout; clearCustomUserId does that. Other
      // values go out as text: 100231 becomes '100231', and 0 would be sent as '0'.
      if (code !== undefined && code !== null) sdk.setCustomUserId(String(code));
    });
  }

  static async clearCustomUserId(): Promise<void> {
    await guarded('clearCustomUserId', () => sdk.unsetCustomUserId());
  }

  static async eventLoginSucess(): Promise<void> {
    await guarded('eventLoginSucess', () => sdk.event('sngLogin', { sngAttrSuccess: true }));
  }

  static async eventRegistrationMethod(method: string): Promise<void> {
    await guarded('eventRegistrationMethod', () =>
      sdk.event('sngAttrRegistrationMethod', { sngAttrRegistrationMethod: method }),
    );
  }

  static async couponApplied(code: string): Promise<void> {
    await guarded('couponApplied', () => sdk.event('sngCouponApplied', { sngAttrCouponApplied: code }));
  }

  static async viewCart(bag: ShoppingBagList): Promise<void> {
    await guarded('viewCart', () => {
      const products = bag.products;
      // Thrown on purpose inside the guard, so a bag without a list leaves a log entry. An empty
      // list passes and sends empty args.
      if (products === undefined) throw new TypeError('bag without product list');
      const args = products.map((p) => ({ id: String(p.code), price: p.price, qty: p.qty.peek() }));
      sdk.event('sngViewCart', { args });
    });
  }

  static async eventViewPdp(price: number, product: PageOfProduct, code: number | undefined): Promise<void> {
    // Two guards are nested here. This one covers building the content; a failing SDK call is
    // caught by the one in eventContentView and logged under that name.
    await guarded('eventViewPdp', async () => {
      const content = {
        item_id: orNull(product.code),
        item_name: orNull(product.name),
        item_price: price,
        item_brand: orNull(product.brandName),
        item_category: orNull(product.categoryName),
        item_size: orNull(product.size),
        affiliation: orNull(product.soldDelivered),
        currency: 'BRL',
        quantity: 1,
      };
      // The content keeps product.code as it is, while the content id is the code argument as
      // text, such as '210345'. The undefined check keeps String() from producing the word
      // 'undefined'.
      await SingularController.eventContentView(content, code === undefined ? undefined : String(code));
    });
  }

  static async eventContentView(content: Attributes, contentId: string | undefined): Promise<void> {
    await guarded('eventContentView', () =>
      sdk.event('sngContentView', {
        sngAttrContentType: 'PRODUCT_DETAILS',
        sngAttrContent: content,
        sngAttrContentId: orNull(contentId),
      }),
    );
  }

  static async viewProductsList(products: readonly ProductOfProductsListAndShowcase[]): Promise<void> {
    await guarded('viewProductsList', () =>
      sdk.event('sngContentViewList', {
        args: products.map((p) => ({ id: String(p.code), category: orNull(p.categoryName) })),
      }),
    );
  }

  static async checkoutInitiate(summary: SummaryOrder | undefined): Promise<void> {
    await guarded('checkoutInitiate', () => {
      // A missing summary ends quietly, with no event and no log entry, unlike the missing list in
      // viewCart.
      if (summary === undefined) return;
      const args = orderArgs(summary);
      // One entry per ordered line, and its length becomes sngAttrQuantity: lines with quantities
      // 2, 1 and 3 give 3, not 6.
      sdk.event('sngCheckoutInitiated', {
        args,
        sngAttrQuantity: args.length,
        coupon: orNull(summary.campainCode),
      });
    });
  }

  /**
   * Several neighbouring parameters share a type, so the compiler will not notice swapped
   * arguments. There is no seller parameter; affiliation is sent as null and the quantity is fixed
   * at 1.
   */
  static async addToCart(
    brandName: string | undefined,
    categoryName: string | undefined,
    price: number | undefined,
    code: number,
    name: string | undefined,
    size: string | undefined,
  ): Promise<void> {
    await guarded('addToCart', () =>
      sdk.event('sngAddToCart', {
        sngAttrContent: {
          item_id: code,
          item_name: orNull(name),
          item_price: orNull(price),
          item_brand: orNull(brandName),
          item_category: orNull(categoryName),
          item_size: orNull(size),
          affiliation: null,
          currency: 'BRL',
          quantity: 1,
        },
      }),
    );
  }

  /**
   * The seller comes first here and the brand second, whereas addToCart begins with the brand. The
   * content carries no item_size key.
   */
  static async addToWishlist(
    seller: string | undefined,
    brandName: string | undefined,
    categoryName: string | undefined,
    price: number,
    code: number | undefined,
    name: string | undefined,
  ): Promise<void> {
    await guarded('addToWishlist', () =>
      sdk.event('sngAddToWishlist', {
        sngAttrContentType: 'add_to_wishlist',
        sngAttrContent: {
          item_id: orNull(code),
          item_name: orNull(name),
          item_price: price,
          item_brand: orNull(brandName),
          item_category: orNull(categoryName),
          affiliation: orNull(seller),
          currency: 'BRL',
          quantity: 1,
        },
      }),
    );
  }

  static async removeFromCart(
    sellerName: string | undefined,
    price: number,
    code: number,
    name: string | undefined,
    quantity: number,
  ): Promise<void> {
    // The price is passed through without multiplying: 159.8 with a quantity of 2 is sent as
    // item_price 159.8 and quantity 2.
    await guarded('removeFromCart', () =>
      sdk.event('sngRemoveFromCart', {
        sngAttrContent: {
          item_id: code,
          item_name: orNull(name),
          item_price: price,
          affiliation: orNull(sellerName),
          currency: 'BRL',
          quantity,
        },
      }),
    );
  }

  static async search(text: string): Promise<void> {
    await guarded('search', () =>
      sdk.event('sngSearch', { sngAttrContentType: 'Search', sngAttrSearchString: text }),
    );
  }

  static async eventAddPaymentInfo(): Promise<void> {
    await guarded('eventAddPaymentInfo', () =>
      sdk.event('sngAddPaymentInfo', { sngAttrPaymentInfoAvailable: true }),
    );
  }

  static async eventOrderCanceled(value: number, orderNumber: number): Promise<void> {
    // The order number stays a number here, while eventPurchase sends the same kind of value as
    // text.
    await guarded('eventOrderCanceled', () =>
      sdk.event('sngOrderCanceled', { transactionId: orderNumber, value_total_purchase: value }),
    );
  }

  static async eventPurchase(order: Checkout | undefined, summary: SummaryOrder | undefined): Promise<void> {
    await guarded('eventPurchase', () => {
      // Both parts are required: the order supplies the amounts and the summary the lines and
      // coupon. If either is absent, nothing is sent or logged.
      if (order === undefined || summary === undefined) return;
      const args = orderArgs(summary);
      // The net value is both the revenue amount and value_total_purchase, so the two must stay
      // equal. The items total is reported separately; the sample order has 159.8 net and 199.8
      // for items.
      sdk.revenue('sngEcommercePurchase', 'BRL', order.orderNetValue, {
        args,
        sngAttrQuantity: args.length,
        coupon: orNull(summary.campainCode),
        transactionId: String(order.orderNumber),
        shipping: order.shippingTotalValue,
        isFirstPurchase: order.isFirstPurchase,
        value_total_purchase: order.orderNetValue,
        value_total_items: order.orderItemsTotalValue,
        awin_ref: String(order.orderNumber),
      });
    });
  }
}

/** One map per ordered line, groups and lines in order. */
function orderArgs(summary: SummaryOrder): Attributes[] {
  // Flattens the shipping groups into one list. A group without items adds nothing, and a product
  // present in two groups stays as two entries, because nothing is merged.
  return summary.shippingSummaryList.flatMap((group) =>
    group.orderItems.map((item) => ({
      id: String(item.product.code),
      price: item.price,
      qty: item.quantity,
    })),
  );
}

/** The activity test and the SDK call under one guard: an error is logged, the caller carries on. */
async function guarded(method: string, work: () => void | Promise<void>): Promise<void> {
  try {
    // Inside the try, so an error while reading the configuration is logged as well. When
    // inactive, work never runs, and the arguments it would build are not computed either.
    if (!SingularController.isSingularActive()) return;
    // The await matters for asynchronous work such as that of eventViewPdp: without it a rejection
    // would slip past this catch.
    await work();
  } catch (error) {
    // The method name is a plain string given by each caller and has to be changed along with a
    // renamed method, since the tests compare it.
    await eventCrashLog(error, 'SingularController', method);
  }
}

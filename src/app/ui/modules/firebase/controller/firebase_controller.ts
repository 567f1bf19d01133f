import axios, { type AxiosRequestConfig, isAxiosError } from 'axios';
import { redact } from '@/app/core/commons/redact';
import { TypeTokenEnum } from '@/app/core/enums/type_token_enum';
import { asMap, decodeJson, opt, req, stringifyJson } from '@/app/core/json';
import { StringValidations } from '@/app/core/validations/string_validations';
import type { Checkout } from '@/app/domain/entities/checkout';
import type { Filters } from '@/app/domain/entities/list_products_filters';
import type { NotificationHiveDBAux } from '@/app/domain/entities/notification_hive_db_aux';
import type { OrderExchangeConclusionRequest } from '@/app/domain/entities/order_exchange_conclusion_request';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import { TokensPushNotifications } from '@/app/domain/entities/tokens_push_notifications';
import { ParamsRegisterTokensPushNotifications } from '@/app/domain/usecases/push_notifications/params_register_tokens_push_notifications';
import { RegisterTokensPushNotificationsUseCase } from '@/app/domain/usecases/push_notifications/register_tokens_push_notifications_use_case';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { NotificationsStore } from '@/app/ui/modules/notification/store/notifications_store';
import { whenHomeShown } from '@/app/ui/modules/splash/functions/when_home_shown';
import type { AnalyticsItem } from '@/app/ui/utils/analytics_item';
import { DateTimeUtils } from '@/app/ui/utils/date_time_utils';
import { MapUtils } from '@/app/ui/utils/map_utils';
import { PictureLoadError } from '@/app/ui/utils/picture_load_error';
import { F } from '@/flavors';
import { type AnalyticsService, noopAnalyticsService } from '@/platform/analytics';
import { type CrashReport, type CrashReporter, noopCrashReporter } from '@/platform/crash';
import { httpErrorKindOf, httpErrorKindText, isFetchNetworkFailure } from '@/platform/http';
import {
  type LocalNotifications,
  noopOneSignalClient,
  noopPushMessaging,
  type OneSignalClient,
  type PushMessage,
  type PushMessaging,
  type ServiceWorkerChannel,
} from '@/platform/push';
import { Controller, Registry } from '@/platform/state';
import { type AnalyticsEvent, CURRENCY, presentOnly } from '../analytics/analytics_event';
import { flagEventNames } from '../analytics/flag_event_names';
import { orderItems, shortOrderItems } from '../analytics/order_items';
import { screenNameOf } from '../analytics/screen_name_of';
import { searchTermOf } from '../analytics/search_term_of';
import { selectContentEvents } from '../analytics/select_content_events';
import { viewItemListItems } from '../analytics/view_item_list_items';
import { notificationDataOf } from '../push/notification_data';
import { pushNotificationContent } from '../push/push_notification_content';
import { parseLaunchMessageReply, parseWorkerToPageMessage } from '../push/worker_messages';
import { crashReportOf } from './crash_report_of';

/** The part of the customer record the crash log reads. */
export interface CrashLogCustomer {
  readonly clientCode?: number | null;
}

/** The part of the session store the crash log reads. */
export interface CrashLogSession {
  getClient(): Promise<CrashLogCustomer | null | undefined>;
}

/** Where the crash log sends its entries and what it asks about the app. */
export interface CrashLogEnvironment {
  readonly reporter: CrashReporter;
  readonly isProd: () => boolean;
  /** The production assets origin, whose failed look-ups are not logged. */
  readonly assetsOriginProd: () => string | undefined;
  /** "wifi", "mobile", "none" or "unknown". */
  readonly connection: () => string;
  /** The session store while it is registered. */
  readonly session: () => CrashLogSession | undefined;
}

export interface CrashLogOptions {
  readonly deeplinkURL?: string;
  /** Log even an error reply of the HTTP client. */
  readonly forceSend?: boolean;
  readonly requestOptions?: AxiosRequestConfig;
  /** Milliseconds from the start of the request to its failure. */
  readonly responseTime?: number;
  readonly screen?: string;
}

const DEFAULT_ENVIRONMENT: CrashLogEnvironment = {
  reporter: noopCrashReporter,
  isProd: () => F.isProd,
  assetsOriginProd: () => F.config.assetsOriginProd,
  connection: () => NetworkController.getCurrentInternetConnection(),
  session: () => undefined,
};

let environment: CrashLogEnvironment = DEFAULT_ENVIRONMENT;

const fatalObservers = new Set<(report: CrashReport) => void>();

/** Where the analytics loggers send their events, and whether this flavour sends any. */
export interface AnalyticsEnvironment {
  readonly service: AnalyticsService;
  readonly isProd: () => boolean;
  readonly now: () => number;
}

const DEFAULT_ANALYTICS: AnalyticsEnvironment = {
  service: noopAnalyticsService,
  isProd: () => F.isProd,
  now: () => Date.now(),
};

let analyticsEnvironment: AnalyticsEnvironment = DEFAULT_ANALYTICS;

/** The push side: tokens, the OneSignal id, the notifications the app shows and the service worker. */
export interface PushEnvironment {
  readonly messaging: PushMessaging;
  readonly oneSignal: OneSignalClient;
  readonly notifications: LocalNotifications;
  readonly worker: ServiceWorkerChannel | undefined;
  /** Posts the device's push tokens to the back end. */
  readonly registerTokens: (tokens: TokensPushNotifications) => Promise<Either<Failure, unknown>>;
  /** The marketing service's handling of an opened message, given the JSON text of its data map. */
  readonly openPush: (data: string) => Promise<void>;
  /** The picture of the notifications the app shows. */
  readonly icon: string;
}

const DEFAULT_PUSH: PushEnvironment = {
  messaging: noopPushMessaging,
  oneSignal: noopOneSignalClient,
  notifications: { show: async () => {} },
  worker: undefined,
  registerTokens: (tokens) =>
    Registry.find(RegisterTokensPushNotificationsUseCase).call(
      new ParamsRegisterTokensPushNotifications(tokens),
    ),
  openPush: async () => {},
  icon: '/assets/favicon.svg',
};

let pushEnvironment: PushEnvironment = DEFAULT_PUSH;
let launchMessage: Promise<PushMessage | undefined> | undefined;
const pushSubscriptions: Array<() => void> = [];

/** How long a window opened by a tap waits for the worker to hand over its message. */
const LAUNCH_MESSAGE_WAIT_MS = 2_000;

/** Framework errors of these libraries are not recorded (pictures that fail to load). */
const UNRECORDED_LIBRARIES: ReadonlySet<string> = new Set(['image resource service', 'network image']);

const LOCAL = 'FirebaseController';

function quietly<T, D>(read: () => T, fallback: D): T | D {
  try {
    return read();
  } catch {
    return fallback;
  }
}

function hostOf(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  return quietly(() => new URL(origin.includes('://') ? origin : `https://${origin}`).host, undefined);
}

function messageOf(exception: unknown): string | undefined {
  const message = (exception as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

function isBlank(text: string | undefined): boolean {
  return StringValidations.isNullOrWhiteSpace(text);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The login body as a map, whether it was sent already written or not. */
function bodyMap(data: unknown) {
  return asMap(typeof data === 'string' ? decodeJson(data) : data);
}

/** The single item of an add-to-cart or add-to-wish-list event: one unit, no discount. */
function oneProductItem(p: {
  affiliation: string | undefined;
  itemBrand: string | undefined;
  itemCategory: string | undefined;
  itemCategory2: string | undefined;
  itemCategory3: string | undefined;
  itemVariant: string | undefined;
  code: number | undefined;
  name: string | undefined;
  price: number | undefined;
}) {
  return {
    affiliation: p.affiliation,
    itemBrand: p.itemBrand,
    itemCategory: p.itemCategory,
    itemCategory2: p.itemCategory2,
    itemCategory3: p.itemCategory3,
    itemVariant: p.itemVariant,
    itemId: p.code === undefined ? undefined : String(p.code),
    itemName: p.name,
    price: p.price,
    discount: 0,
    quantity: 1,
    currency: CURRENCY,
  };
}

/**
 * The crash, analytics and push facade. Its operations are static so any code can reach them without
 * finding the controller; only the product page's view event is sent through the registered instance.
 */
export class FirebaseController extends Controller {
  /** Points the crash log at its service and its sources; what is not given keeps its default. */
  static configureCrashLog(settings: Partial<CrashLogEnvironment>): void {
    environment = { ...environment, ...settings };
  }

  static resetCrashLogForTests(): void {
    environment = DEFAULT_ENVIRONMENT;
  }

  /** Lets the test build see every fatal entry; returns the remover. */
  static observeFatalErrors(observer: (report: CrashReport) => void): () => void {
    fatalObservers.add(observer);
    return () => fatalObservers.delete(observer);
  }

  /**
   * The app's one error log: a non-fatal report with keys saying where it happened, who the customer is
   * and, for requests, what was sent and answered. Only production flavours log, and error replies
   * (unless forced), offline periods, connection errors and look-ups of the assets host are skipped.
   * Never fails; callers do not wait for it.
   */
  static async sendFirebaseCrashlyticsLog(
    exception: unknown,
    local: string,
    method: string,
    stack?: string,
    options: CrashLogOptions = {},
  ): Promise<void> {
    await FirebaseController.log(exception, local, method, stack, options, 0);
  }

  /**
   * Records an error nothing else handled as fatal, in every flavour (the global error handlers call it).
   * Cleaned like every other entry; never fails.
   */
  static async recordFatalError(exception: unknown, stack?: string): Promise<void> {
    try {
      const connection = quietly(() => environment.connection(), 'unknown');
      if (FirebaseController.skipsOffline(exception, connection)) return;
      const report = crashReportOf(exception, stack);
      for (const observer of fatalObservers) quietly(() => observer(report), undefined);
      await environment.reporter.recordError(report, { fatal: true });
    } catch {
      // a crash log that fails has nowhere left to report to
    }
  }

  private static skips(exception: unknown, connection: string, forceSend: boolean): boolean {
    if (!quietly(() => environment.isProd(), false)) return true;
    if (!forceSend && httpErrorKindOf(exception) === 'badResponse') return true;
    return FirebaseController.skipsOffline(exception, connection);
  }

  /** The rules for an unreachable network or host, shared by the fatal and non-fatal entries. */
  private static skipsOffline(exception: unknown, connection: string): boolean {
    if (connection === 'none') return true;
    if (httpErrorKindOf(exception) === 'connectionError') return true;
    if (isFetchNetworkFailure(exception)) return true;
    const host = hostOf(quietly(() => environment.assetsOriginProd(), undefined));
    if (host === undefined) return false;
    if (exception instanceof PictureLoadError) return exception.host === host;
    const message = messageOf(exception);
    return message !== undefined && message === `Failed host lookup: '${host}'`;
  }

  private static async log(
    exception: unknown,
    local: string,
    method: string,
    stack: string | undefined,
    options: CrashLogOptions,
    depth: number,
  ): Promise<void> {
    const env = environment;
    const connection = quietly(() => env.connection(), 'unknown');
    if (FirebaseController.skips(exception, connection, options.forceSend ?? false)) return;
    try {
      const crash = env.reporter;
      const session = env.session();
      if (session !== undefined) {
        const code = (await session.getClient())?.clientCode;
        if (code !== undefined && code !== null) crash.setUserIdentifier(String(code));
        crash.setCustomKey('clientCode', code === undefined || code === null ? '' : String(code));
      }
      crash.setCustomKey('local', local);
      crash.setCustomKey('method', method);
      crash.setCustomKey('screen', options.screen ?? '');
      crash.setCustomKey('deeplinkURL', redact(options.deeplinkURL ?? ''));
      crash.setCustomKey('internetConnection', connection);
      if (options.responseTime !== undefined) crash.setCustomKey('responseTime', options.responseTime);
      if (options.requestOptions !== undefined)
        FirebaseController.setRequestKeys(crash, options.requestOptions);
      const kind = httpErrorKindOf(exception);
      if (kind !== undefined && isAxiosError(exception)) {
        crash.setCustomKey('exceptionType', httpErrorKindText(kind));
        const response = FirebaseController.exceptionResponse(exception.response?.data);
        if (response !== undefined) crash.setCustomKey('exceptionResponse', response);
      }
      await crash.recordError(crashReportOf(exception, stack), { fatal: false });
    } catch (error) {
      // One level deep: a failure while logging this failure is dropped.
      if (depth === 0) {
        await FirebaseController.log(
          error,
          'FirebaseController',
          'sendFirebaseCrashlyticsLog',
          stackOf(error),
          {},
          1,
        );
      }
    }
  }

  private static setRequestKeys(crash: CrashReporter, request: AxiosRequestConfig): void {
    const path = request.url ?? '';
    crash.setCustomKey('path', redact(path));
    crash.setCustomKey('uri', redact(axios.getUri(request)));
    const headers =
      (request.headers as { toJSON?: () => unknown } | undefined)?.toJSON?.() ?? request.headers;
    crash.setCustomKey('headers', JSON.stringify(redact(headers ?? {})));
    crash.setCustomKey('methodHTTP', (request.method ?? 'get').toUpperCase());
    crash.setCustomKey('parameters', JSON.stringify(redact(request.params ?? {})));
    if (path.includes('/login')) {
      // Of a login body only the masked identifier and the platform are kept.
      const body = bodyMap(request.data);
      const cpfmail = opt.text(body, 'cpfmail');
      const data: Record<string, string> = {};
      if (!isBlank(cpfmail)) data.cpfmail = StringValidations.hideEmail(cpfmail as string);
      data.os = req.text(body, 'os');
      crash.setCustomKey('data', JSON.stringify(data));
    }
    crash.setCustomKey('baseUrl', request.baseURL ?? '');
  }

  // Analytics.

  /** Points the loggers at their service; what is not given keeps its default. */
  static configureAnalytics(settings: Partial<AnalyticsEnvironment>): void {
    analyticsEnvironment = { ...analyticsEnvironment, ...settings };
  }

  static resetAnalyticsForTests(): void {
    analyticsEnvironment = DEFAULT_ANALYTICS;
  }

  /** The analytics service handle. */
  static get analytics(): AnalyticsService {
    return analyticsEnvironment.service;
  }

  /**
   * Builds and sends a logger's events, in order and each after the one before, in production flavours
   * only. A failure goes to the crash log under the logger's name; later events of that call are dropped.
   */
  private static async send(
    method: string,
    build: () => AnalyticsEvent | readonly AnalyticsEvent[] | undefined,
  ): Promise<void> {
    try {
      await FirebaseController.sendUnguarded(build);
    } catch (error) {
      await FirebaseController.sendFirebaseCrashlyticsLog(error, LOCAL, method, stackOf(error));
    }
  }

  private static async sendUnguarded(
    build: () => AnalyticsEvent | readonly AnalyticsEvent[] | undefined,
  ): Promise<void> {
    const env = analyticsEnvironment;
    if (!env.isProd()) return;
    const built = build();
    const events: readonly AnalyticsEvent[] = built === undefined ? [] : 'name' in built ? [built] : built;
    for (const event of events) await env.service.logEvent(event.name, event.parameters);
  }

  private static items(items: readonly AnalyticsItem[]): Array<Record<string, string | number>> {
    return MapUtils.marshalItems(items);
  }

  /** "/order-list-page" is logged as ORDER-LIST-PAGE; "/" logs nothing. */
  static async logScreenView(screenName: string): Promise<void> {
    await FirebaseController.send('logScreenView', () => {
      const name = screenNameOf(screenName);
      return name === '' ? undefined : { name: 'screen_view', parameters: { screen_name: name } };
    });
  }

  static async logAppOpenAnalytics(): Promise<void> {
    await FirebaseController.send('logAppOpenAnalytics', () => ({ name: 'app_open' }));
  }

  /** "EMAIL", "FACEBOOK", "APPLE", or the empty text. */
  static async logLoginAnalytics(method: string): Promise<void> {
    await FirebaseController.send('logLoginAnalytics', () => ({ name: 'login', parameters: { method } }));
  }

  static async logSignUpAnalytics(): Promise<void> {
    await FirebaseController.send('logSignUpAnalytics', () => ({
      name: 'sign_up',
      parameters: { method: 'email' },
    }));
  }

  static async logSearchTermAnalytics(term: string): Promise<void> {
    await FirebaseController.send('logSearchTermAnalytics', () => ({
      name: 'search',
      parameters: { search_term: searchTermOf(term) },
    }));
  }

  static async campaignDetails(
    aclid: string | undefined,
    content: string | undefined,
    cp1: string | undefined,
    term: string | undefined,
    campaign: string | undefined,
    medium: string | undefined,
    source: string | undefined,
  ): Promise<void> {
    await FirebaseController.send('campaignDetails', () => ({
      name: 'custom_campaign_details',
      parameters: presentOnly({ source, medium, campaign, term, content, aclid, cp1 }),
    }));
  }

  static async logSelectContent(contentType: string, itemId: string): Promise<void> {
    await FirebaseController.send('logSelectContent', () => selectContentEvents(contentType, itemId));
  }

  /** `filters` are the list reply's filters, whose category tree names each product's categories. */
  static async sendAnalyticsEventViewItemList(
    filters: Filters | undefined,
    listName: string | undefined,
    products: readonly ProductOfProductsListAndShowcase[],
  ): Promise<void> {
    await FirebaseController.send('sendAnalyticsEventViewItemList', () => ({
      name: 'view_item_list',
      parameters: presentOnly({
        item_list_name: listName,
        items: FirebaseController.items(viewItemListItems(filters?.categories, products)),
      }),
    }));
  }

  /** Called on the registered controller by the product page once it has loaded. */
  async sendAnalyticsEventViewItem(product: PageOfProduct, price: number): Promise<void> {
    await FirebaseController.send('sendAnalyticsEventViewItem', () => ({
      name: 'view_item',
      parameters: {
        currency: CURRENCY,
        value: price,
        items: FirebaseController.items([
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
  }

  static async logSelectItem(
    price: number,
    itemListId: string | undefined,
    itemListName: string | undefined,
    product: PageOfProduct,
  ): Promise<void> {
    await FirebaseController.send('logSelectItem', () => ({
      name: 'select_item',
      parameters: presentOnly({
        item_list_id: itemListId,
        item_list_name: itemListName,
        items: FirebaseController.items([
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
  }

  /** One event per flag of a product opened from a list, under the store's own parameter names. */
  static async sendFlagEvent(product: PageOfProduct, price: number): Promise<void> {
    await FirebaseController.send('sendFlagEvent', () => {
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
      return flagEventNames(product, analyticsEnvironment.now()).map((name) => ({ name, parameters }));
    });
  }

  static async logAddToCart(
    affiliation: string | undefined,
    itemBrand: string | undefined,
    itemCategory2: string | undefined,
    itemCategory3: string | undefined,
    itemCategory: string | undefined,
    itemVariant: string | undefined,
    price: number | undefined,
    code: number | undefined,
    name: string | undefined,
  ): Promise<void> {
    await FirebaseController.send('logAddToCart', () => ({
      name: 'add_to_cart',
      parameters: {
        currency: CURRENCY,
        value: price ?? 0,
        items: FirebaseController.items([
          oneProductItem({
            affiliation,
            itemBrand,
            itemCategory,
            itemCategory2,
            itemCategory3,
            itemVariant,
            code,
            name,
            price,
          }),
        ]),
      },
    }));
  }

  /** `price` is the unit price. */
  static async logRemoveFromCart(
    affiliation: string | undefined,
    price: number | undefined,
    code: number | undefined,
    name: string | undefined,
    quantity: number | undefined,
  ): Promise<void> {
    await FirebaseController.send('logRemoveFromCart', () => ({
      name: 'remove_from_cart',
      parameters: presentOnly({
        currency: CURRENCY,
        value: price,
        items: FirebaseController.items([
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
  }

  static async logViewCart(bag: ShoppingBagList): Promise<void> {
    await FirebaseController.send('logViewCart', () => ({
      name: 'view_cart',
      parameters: presentOnly({
        currency: CURRENCY,
        value: bag.totalPriceItems,
        items: FirebaseController.items(
          (bag.products ?? []).map((product) => ({ itemName: product.name, price: product.price })),
        ),
      }),
    }));
  }

  static async logAddWishList(
    affiliation: string | undefined,
    itemBrand: string | undefined,
    itemCategory: string | undefined,
    itemVariant: string | undefined,
    itemCategory2: string | undefined,
    itemCategory3: string | undefined,
    price: number | undefined,
    code: number | undefined,
    name: string | undefined,
  ): Promise<void> {
    await FirebaseController.send('logAddWishList', () => ({
      name: 'add_to_wishlist',
      parameters: presentOnly({
        currency: CURRENCY,
        value: price,
        items: FirebaseController.items([
          oneProductItem({
            affiliation,
            itemBrand,
            itemCategory,
            itemCategory2,
            itemCategory3,
            itemVariant,
            code,
            name,
            price,
          }),
        ]),
      }),
    }));
  }

  static async logBeginCheckout(summaryOrder: SummaryOrder): Promise<void> {
    await FirebaseController.send('logBeginCheckout', () => ({
      name: 'begin_checkout',
      parameters: presentOnly({
        value: summaryOrder.orderNetValue,
        currency: CURRENCY,
        items: FirebaseController.items(orderItems(summaryOrder)),
        coupon: summaryOrder.campainCode,
      }),
    }));
  }

  /** Its five parameters are always passed, an absent coupon included. */
  static async addShippingInfo(summaryOrder: SummaryOrder): Promise<void> {
    await FirebaseController.send('addShippingInfo', () => ({
      name: 'add_shipping_info',
      parameters: {
        coupon: summaryOrder.campainCode,
        currency: CURRENCY,
        shipping_tier: 'Ground',
        value: summaryOrder.orderNetValue,
        items: FirebaseController.items(shortOrderItems(summaryOrder)),
      },
    }));
  }

  /** Its five parameters are always passed, an absent coupon included. */
  static async addPaymentInfo(paymentType: string, summaryOrder: SummaryOrder): Promise<void> {
    await FirebaseController.send('addPaymentInfo', () => ({
      name: 'add_payment_info',
      parameters: {
        coupon: summaryOrder.campainCode,
        currency: CURRENCY,
        payment_type: paymentType,
        value: summaryOrder.orderNetValue,
        items: FirebaseController.items(shortOrderItems(summaryOrder)),
      },
    }));
  }

  /** The order's value is its items' total less its discount, when it has one. */
  static async logPurchase(
    checkout: Checkout | undefined,
    summaryOrder: SummaryOrder | undefined,
  ): Promise<void> {
    await FirebaseController.send('logPurchase', () => {
      if (checkout === undefined || summaryOrder === undefined) return undefined;
      const discount = checkout.discountTotalValue;
      const value =
        discount === undefined ? checkout.orderItemsTotalValue : checkout.orderItemsTotalValue - discount;
      return {
        name: 'purchase',
        parameters: presentOnly({
          currency: CURRENCY,
          coupon: summaryOrder.campainCode,
          value,
          items: FirebaseController.items(orderItems(summaryOrder)),
          shipping: checkout.shippingTotalValue,
          transaction_id: String(checkout.orderNumber),
          new_customer: String(checkout.isFirstPurchase),
        }),
      };
    });
  }

  /** Unlike the other loggers, a failure here reaches the caller. */
  static async changePaymentOption(order: OrderListItem): Promise<void> {
    await FirebaseController.sendUnguarded(() => ({
      name: 'custom_change_payment_option',
      parameters: {
        currency: CURRENCY,
        transaction_id: String(order.orderNumber),
        shipping: order.shippingTotalValue,
        value: order.orderItemsTotalValue,
      },
    }));
  }

  /** Each exchanged item's price is reported as a whole number, its fraction dropped. */
  static async logRefund(
    conclusionRequest: OrderExchangeConclusionRequest,
    value: number,
    transactionId: string,
  ): Promise<void> {
    await FirebaseController.send('logRefund', () => ({
      name: 'refund',
      parameters: {
        currency: CURRENCY,
        value,
        transaction_id: transactionId,
        items: FirebaseController.items(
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
  }

  static async clickedOnTheNotification(notification: NotificationHiveDBAux): Promise<void> {
    await FirebaseController.send('clickedOnTheNotification', () => ({
      name: 'click_open_notification',
      parameters: { notification: notification.toJson() },
    }));
  }

  // Firebase set-up, push messages and push tokens.

  /** Points the push side at its services; what is not given keeps its default. */
  static configurePush(settings: Partial<PushEnvironment>): void {
    pushEnvironment = { ...pushEnvironment, ...settings };
  }

  static resetPushForTests(): void {
    for (const unsubscribe of pushSubscriptions.splice(0)) unsubscribe();
    pushEnvironment = DEFAULT_PUSH;
    launchMessage = undefined;
  }

  /**
   * Brings the push side up: every new messaging token is registered with the back end, and the
   * notification set-up runs. The crash log is switched on by the binding, before this.
   */
  static async firebaseInitializeApp(): Promise<void> {
    const env = pushEnvironment;
    pushSubscriptions.push(
      env.messaging.onTokenRefresh(
        () => void FirebaseController.saveTokensPushNotifications(),
        () => {},
      ),
    );
    await FirebaseController.configNotification();
  }

  /** Messages that arrive while a page is on screen are shown and stored unread; taps are handled. */
  static async configNotification(): Promise<void> {
    await FirebaseController.initializeLocalNotifications();
    const worker = pushEnvironment.worker;
    if (!worker) return;
    pushSubscriptions.push(
      worker.listen((data) => {
        const message = parseWorkerToPageMessage(data);
        if (message?.kind === 'push-received') {
          void FirebaseController.guarded('onMessage', () =>
            FirebaseController.onForegroundMessage(message.message),
          );
        } else if (message?.kind === 'notification-opened') {
          void FirebaseController.guarded('notificationTap', () =>
            FirebaseController.notificationTap(message.message),
          );
        }
      }),
    );
  }

  /**
   * Registers the app's service worker, which shows the messages and hands over taps, and asks it for
   * the message whose notification opened this window, kept for `getInitialMessage`.
   */
  static async initializeLocalNotifications(): Promise<void> {
    const worker = pushEnvironment.worker;
    if (!worker) return;
    worker.install();
    whenHomeShown(() => void worker.register());
    launchMessage ??= worker
      .request({ kind: 'take-launch-message' }, LAUNCH_MESSAGE_WAIT_MS)
      .then(parseLaunchMessageReply)
      .catch(() => undefined);
  }

  /** The message whose notification opened the app, once; none when the app was opened otherwise. */
  static async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = await (launchMessage ?? Promise.resolve(undefined));
    launchMessage = Promise.resolve(undefined);
    return message;
  }

  /** The background entry is the service worker: registering it installs the handler. */
  static installMessagingBackgroundHandler(): void {
    // The worker's download stays off the road to the first screen.
    whenHomeShown(() => void pushEnvironment.worker?.register());
  }

  private static async onForegroundMessage(message: PushMessage): Promise<void> {
    await FirebaseController.showPushNotification(message);
    await NotificationsStore.saveNotification(message);
  }

  /** Shows one message as a notification of the app; nothing when it has neither title nor text. */
  static async showPushNotification(message: PushMessage): Promise<void> {
    const content = pushNotificationContent(message);
    if (content === undefined) return;
    await pushEnvironment.notifications.show({
      tag: content.tag,
      title: content.title ?? '',
      body: content.body,
      icon: pushEnvironment.icon,
      data: notificationDataOf(message),
    });
  }

  /**
   * A tapped notification: its data goes to the marketing service's push opening, and its inbox entry
   * is stored read, replacing the unread one of the same message instead of adding a second.
   */
  static async notificationTap(message: PushMessage): Promise<void> {
    if (Object.keys(message.data).length > 0) {
      const data = stringifyJson(message.data);
      void FirebaseController.guarded('notificationTap', () => pushEnvironment.openPush(data));
    }
    await NotificationsStore.saveNotification(message, { read: true });
  }

  /** True when `token` differs from the stored token of its kind. */
  static areDifferentSavedToken(token: string | undefined, kind: TypeTokenEnum): boolean {
    const store = Registry.find(AuthStore);
    const saved =
      kind === TypeTokenEnum.tkFCM ? store.tokenPushNotificationFCM : store.tokenPushNotificationOneSignal;
    return token !== saved;
  }

  /**
   * Posts the device's push tokens whenever one of them is new, and again at every call until they
   * have once been sent while a customer was logged in. Never fails its caller.
   */
  static async saveTokensPushNotifications(): Promise<void> {
    try {
      const store = Registry.find(AuthStore);
      const env = pushEnvironment;
      const oneSignalId = await env.oneSignal.getUserId();
      const fcmToken = await env.messaging.getToken();
      const resetSentFlag = async () => {
        if (store.alreadySentTokenFCMToAPILogged !== false)
          await store.setAlreadySentTokenFCMToAPILogged(false);
      };
      if (!isBlank(fcmToken) && FirebaseController.areDifferentSavedToken(fcmToken, TypeTokenEnum.tkFCM)) {
        await store.setTokenPushNotificationFCM(fcmToken);
        await resetSentFlag();
      }
      if (
        !isBlank(oneSignalId) &&
        FirebaseController.areDifferentSavedToken(oneSignalId, TypeTokenEnum.tkOneSignal)
      ) {
        await store.setTokenPushNotificationOneSignal(oneSignalId);
        await resetSentFlag();
      }
      if (store.alreadySentTokenFCMToAPILogged === true) return;
      const result = await env.registerTokens(new TokensPushNotifications(fcmToken, oneSignalId));
      if (result.isLeft) return;
      if (store.userToken !== undefined) await store.setAlreadySentTokenFCMToAPILogged(true);
      await store.setDateTimeTokensRefreshed(DateTimeUtils.getDateAndTime24());
    } catch (error) {
      await FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        LOCAL,
        'saveTokensPushNotifications',
        stackOf(error),
      );
    }
  }

  /** Whether a framework error is recorded: not for pictures that fail to load. */
  static sendErrorFirebase(details: { readonly library?: string }): boolean {
    const library = details.library;
    if (library === undefined || library.trim() === '') return true;
    return !UNRECORDED_LIBRARIES.has(library);
  }

  /** A framework error (a page that failed to draw): recorded as fatal when the filter says so. */
  static async recordFrameworkError(
    error: unknown,
    details: { readonly library?: string } = {},
  ): Promise<void> {
    if (FirebaseController.sendErrorFirebase(details))
      await FirebaseController.recordFatalError(error, stackOf(error));
  }

  /** Work of the push side that nobody waits for: its failure goes to the crash log. */
  private static async guarded(method: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      await FirebaseController.sendFirebaseCrashlyticsLog(error, LOCAL, method, stackOf(error));
    }
  }

  /** The server's exception name and message of an error reply's body, with e-mail addresses masked. */
  private static exceptionResponse(body: unknown): string | undefined {
    // A text reply (an error page, a cut body) may hold anything the server echoed: only its length.
    if (typeof body === 'string') {
      return body === '' ? undefined : JSON.stringify({ message: `[text of ${body.length} characters]` });
    }
    const map = quietly(() => asMap(body), undefined);
    if (map === undefined) return undefined;
    const result: Record<string, string> = {};
    const name = quietly(() => opt.text(map, 'exceptionTypeName'), undefined);
    if (!isBlank(name)) result.exceptionTypeName = name as string;
    const message = quietly(() => opt.text(map, 'message'), undefined);
    if (!isBlank(message)) result.message = redact(message as string);
    return JSON.stringify(result);
  }
}

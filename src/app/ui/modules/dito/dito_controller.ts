/*
 * Turns customer actions into marketing events and follows the links carried by push
 * notifications. The event methods build a payload and hand it to setEventNameDito, which checks
 * the gate, registers the use cases when they are absent, requires a login token, and then lets
 * sendDitoEvent run once the marketing hold allows it. Opened notifications take a separate path
 * with its own use case and no token check. Static methods find what they need in the shared
 * Registry, while instance methods use the injected store, so registration has to come before any
 * look-up. Most failures end in the crash log, so a broken event does not stop the screen that
 * raised it.
 */
import type { Checkout } from '@/app/domain/entities/checkout';
import type { Client } from '@/app/domain/entities/client';
import { EventDito } from '@/app/domain/entities/event_dito';
import type { EventProduct } from '@/app/domain/entities/event_product';
import type { OrderItem } from '@/app/domain/entities/order_item';
import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import type { ProductOfSummaryOrderAndOrderList } from '@/app/domain/entities/product_of_summary_order_and_order_list';
import type { ProductToAddToWishlist } from '@/app/domain/entities/product_to_add_to_wish_list';
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import { GetIdentifyDitoUseCase } from '@/app/domain/usecases/dito/get_identify_dito_use_case';
import { GetInitDitoUseCase } from '@/app/domain/usecases/dito/get_init_dito_use_case';
import { OpenNotificationEventDitoUseCase } from '@/app/domain/usecases/dito/open_notification_event_dito_use_case';
import { ParamsDitoIdentify } from '@/app/domain/usecases/dito/params_dito_identify';
import { ParamsDitoSetNameEvent } from '@/app/domain/usecases/dito/params_dito_set_name_event';
import { ParamsOpenNotificationEventDito } from '@/app/domain/usecases/dito/params_open_notification_event_dito';
import { SetEventNameDitoUseCase } from '@/app/domain/usecases/dito/set_event_name_dito_use_case';
import type { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { ParamsShoppingBagList } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_list';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { followPushLink } from '@/app/ui/modules/deep_link/follow_push_link';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { NetworkBinding } from '@/app/ui/modules/network/network_binding';
import { F } from '@/flavors';
import type { MarketingChannel } from '@/platform/marketing_channel';
import { Controller, Registry } from '@/platform/state';
import { eventCrashLog } from './dito_crash_log';
import { identifyClientDitoOf } from './dito_identify';
import { DitoOperationsBinding } from './dito_operations_binding';
import { DitoValues, orNull } from './dito_values';
import { afterMarketingHold } from './marketing_hold';

type Payload = Record<string, unknown>;

/**
 * Registers the marketing road: its operations, and this controller built at its first look-up. It
 * lives beside the controller, whose static events register the road on first use.
 */
export function registerDitoRoad(openChannel?: () => MarketingChannel): void {
  // A network controller already put (the shell's, or a test's) is kept.
  if (!Registry.isRegistered(NetworkController)) new NetworkBinding().dependencies();
  new DitoOperationsBinding(openChannel).dependencies();
  // The three look-ups sit inside the factory, so they run when the controller is first asked for
  // and not during registration. AuthStore therefore only has to be registered by that later
  // moment.
  Registry.lazyPut(
    DitoController,
    () =>
      new DitoController(
        Registry.find(GetInitDitoUseCase),
        Registry.find(GetIdentifyDitoUseCase),
        Registry.find(AuthStore),
      ),
  );
}

/**
 * In JavaScript typeof gives 'object' for null and for arrays too, so both are ruled out before
 * the value is read by key.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Accepts only text that parses to a plain object. Malformed JSON throws the parser's SyntaxError,
 * while a non-text value or valid JSON of another shape, such as '[1]' or 'null', throws a
 * TypeError whose message starts with the given description.
 */
function decodeObject(text: unknown, what: string): Record<string, unknown> {
  if (typeof text !== 'string') throw new TypeError(`${what} is not a JSON text`);
  const decoded: unknown = JSON.parse(text);
  if (!isObject(decoded)) throw new TypeError(`${what} is not a JSON object`);
  return decoded;
}

/** The marketing-automation service: the send gate, the one road of its events, and the events. */
export class DitoController extends Controller {
  constructor(
    private readonly getInitDitoUseCase: GetInitDitoUseCase,
    private readonly getIdentifyDitoUseCase: GetIdentifyDitoUseCase,
    private readonly authStore: AuthStore,
  ) {
    super();
  }

  /**
   * The asynchronous start runs in the background, so super.onInit() does not wait for the service
   * to be initialised or the customer to be identified.
   */
  override onInit(): void {
    unawaited(() => this.initAsync(), 'ditoController', 'initAsync');
    super.onInit();
  }

  /**
   * Initialisation is awaited before identification, and if it rejects, identification is not
   * attempted. Without a login token the customer is not looked up at all.
   */
  async initAsync(): Promise<void> {
    await this.getDitoInit();
    if (this.authStore.userToken !== undefined) await this.getDitoIdentify(this.authStore.getClient());
  }

  async getDitoInit(): Promise<void> {
    // A closed gate makes this a quiet success: the promise resolves and initAsync goes on to its
    // token check.
    if (!DitoController.isSendDitoEvent()) return;
    await this.getInitDitoUseCase.call(new NoParams());
  }

  /** Runs without a login token: the customer is given. */
  async getDitoIdentify(client: Client | undefined): Promise<void> {
    // The gate is tested here again because this method can be called without going through
    // initAsync. A missing customer also ends it quietly.
    if (!DitoController.isSendDitoEvent() || client === undefined) return;
    await this.getIdentifyDitoUseCase.call(new ParamsDitoIdentify(identifyClientDitoOf(client)));
  }

  /**
   * Both conditions must hold, so an active flag in a non-production flavour still gives false.
   * The values are read afresh at each call rather than stored.
   */
  static isSendDitoEvent(): boolean {
    return F.config.isDitoActive && F.isProd;
  }

  /** Every marketing event leaves here; it never rejects and never logs the payload. */
  static async setEventNameDito(data: Payload, eventName: string): Promise<void> {
    // This try covers only the checks and the look-ups. Sending happens after it, under
    // sendDitoEvent's own try, so the two stages log their errors separately.
    try {
      // The gate comes before registration, so a build that sends nothing does not register the
      // marketing road from here.
      if (!DitoController.isSendDitoEvent()) return;
      // The marketing road registers itself with the first event, so start-up does not carry it.
      if (!Registry.isRegistered(SetEventNameDitoUseCase)) registerDitoRoad();
      // Without a token the event is dropped, not queued for a later login. The token is read
      // before the hold, so the login state at the time of the action decides, not the state when
      // the sending starts.
      if (Registry.find(AuthStore).userToken === undefined) return;
    } catch (error) {
      await eventCrashLog(error, 'ditoController', `setEventNameDito(): ${eventName}`, eventName);
      return;
    }
    // The payload is built already: only its sending may wait for the first page's content.
    await afterMarketingHold(() => sendDitoEvent(data, eventName));
  }

  /** Bad JSON rejects, as nothing can be followed then; callers start it without waiting. */
  static async managementOpenPush(payload: string | undefined): Promise<void> {
    // A missing, blank or literally '{}' payload is an ordinary opening with nothing to follow. A
    // spaced '{ }' passes this test, is parsed to an empty object, and then ends at the undefined
    // link check below.
    if (payload === undefined || payload.trim() === '' || payload === '{}') return;
    const message = decodeObject(payload, 'the push payload');
    let link: unknown;
    // A top-level link takes precedence: when it is present, data is not read and no notification
    // event is sent. A null link counts as absent and falls through to data.
    if (message.link !== undefined && message.link !== null) {
      link = message.link;
    } else if (message.data !== undefined && message.data !== null) {
      if (!Registry.isRegistered(DitoController)) registerDitoRoad();
      // The data field is itself JSON text inside the JSON payload, so it needs a second decoding.
      // An object placed there directly is rejected with a TypeError.
      const data = decodeObject(message.data, 'the push data');
      // The opening is reported in the background so that following the link does not wait for the
      // network. It is started even when the data turns out to hold no link.
      unawaited(
        () => DitoController.sendOpenNotificationEventDito(data),
        'dito_controller',
        'sendOpenNotificationEventDito',
      );
      // By now details has been decoded along with data, so it is tested as an object and not
      // parsed again. For data of '{"details":{"link":"/sale"}}' the link becomes '/sale'.
      const details = data.details;
      if (isObject(details) && details.link !== undefined && details.link !== null) link = details.link;
    }
    // An absent link and a blank one both end quietly, but a link of another type, such as the
    // number 5, rejects with a TypeError. The type test has to precede trim(), which exists only
    // on text.
    if (link === undefined) return;
    if (typeof link !== 'string') throw new TypeError('the push link is not a text');
    if (link.trim() === '') return;
    await followPushLink(link);
  }

  /**
   * Needs both reference and notification, and skips silently if either is undefined or null.
   * Unlike setEventNameDito it asks for no login token, so an opening by a logged-out customer is
   * reported as well.
   */
  static async sendOpenNotificationEventDito(data: Record<string, unknown> | undefined): Promise<void> {
    if (data === undefined) return;
    const { reference, notification } = data;
    if (reference === undefined || reference === null || notification === undefined || notification === null)
      return;
    if (!DitoController.isSendDitoEvent()) return;
    if (!Registry.isRegistered(OpenNotificationEventDitoUseCase)) registerDitoRoad();
    try {
      // Thrown inside the try on purpose of control flow: a numeric reference, for example, ends
      // in the crash log and does not reach the caller.
      if (typeof reference !== 'string' || typeof notification !== 'string')
        throw new TypeError('reference and notification must be texts');
      await Registry.find(OpenNotificationEventDitoUseCase).call(
        new ParamsOpenNotificationEventDito(reference, notification),
      );
    } catch (error) {
      await eventCrashLog(error, 'dito_controller', 'sendOpenNotificationEventDito');
    }
  }

  /**
   * This helper and those that follow it, down to isSubClass, only forward to DitoValues and keep
   * no state. A change to how a value is formed belongs there, and it affects the payloads below
   * that use the same rule.
   */
  static returnFullUrl(path: string): string {
    return DitoValues.returnFullUrl(path);
  }

  static returnUrlProduct(product: ProductToAddToWishlist): string | undefined {
    return DitoValues.returnUrlProduct(product);
  }

  static returnSize(size: string | undefined): string {
    return DitoValues.returnSize(size);
  }

  returnSku(product: ProductOfSummaryOrderAndOrderList): string {
    return DitoValues.returnSku(product);
  }

  calcPercDiscount(item: OrderItem): string {
    return DitoValues.calcPercDiscount(item);
  }

  removeEmptyIndex(list: string[]): string[] {
    return DitoValues.removeEmptyIndex(list);
  }

  returnCategory(path: string): string {
    return DitoValues.returnCategory(path);
  }

  returnSecondPart(path: string): string | undefined {
    return DitoValues.returnSecondPart(path);
  }

  isSubCategory(subCategory: string | undefined, subClass: string | undefined): boolean {
    return DitoValues.isSubCategory(subCategory, subClass);
  }

  isSubClass(subCategory: string | undefined, subClass: string | undefined): boolean {
    return DitoValues.isSubClass(subCategory, subClass);
  }

  // Events.

  static async accessedWishList(quantity: number): Promise<void> {
    // The payload keys and the event name are literal data passed on to the use case, so renaming
    // one changes what is sent and not merely the code.
    await guarded('DitoController', 'accessedWishList', () =>
      DitoController.setEventNameDito({ quantidade_produtos: quantity, origem: 'app' }, 'acessou-wishlist'),
    );
  }

  /**
   * One payload serves two events: the default name reports a cart view, and changedCart passes
   * another name for a cart change. A field added here therefore appears in both.
   */
  async logViewCart(
    bag: ShoppingBagList | undefined,
    { eventName = 'acessou-carrinho' }: { eventName?: string } = {},
  ): Promise<void> {
    await guarded('ditoController', 'logViewCart', async () => {
      // Without a bag nothing is sent, whereas a bag whose products are missing is still reported,
      // with a quantity of 0.
      if (bag === undefined) return;
      await DitoController.setEventNameDito(
        {
          quantidade_produtos: bag.products?.length ?? 0,
          total: orNull(bag.totalPriceItems),
          subtotal: bag.totalPrice,
          total_frete: DitoValues.freightText(bag.totalPrice, bag.totalPriceItems),
          cart_id: orNull(bag.cartId),
          origem: 'app',
          skus: orNull(bag.skus),
          cart_link: fullUrlOrNull(bag.cartLink),
          mkt: orNull(bag.campaignCode),
        },
        eventName,
      );
    });
  }

  async changedCart(bag: ShoppingBagList | undefined): Promise<void> {
    // logViewCart is called right here and only its promise is handed over. An async function runs
    // synchronously up to its first await, so the payload is built from the bag as it stands now,
    // while the caller does not wait for the sending.
    unawaited(this.logViewCart(bag, { eventName: 'alterou-carrinho' }), 'dito_controller', 'changedCart');
  }

  async viewItem(price: number, product: PageOfProduct): Promise<void> {
    // The price comes from the argument and not from the product. The two store fields also differ
    // in source: loja is the configured store of this flavour, and marca is the store name held by
    // the product.
    await guarded('DitoController', 'viewItem', () =>
      DitoController.setEventNameDito(
        {
          id_produto: orNull(product.code),
          nome_categoria: orNull(product.nameCategoryProduct),
          nome_subcategoria: orNull(product.nameSubCategory),
          nome_subclassificacao: orNull(product.nameSubClass),
          nome_produto: orNull(product.name),
          perc_desconto_produto: orNull(product.percDiscount),
          preco_produto: price,
          qtd_dias_entrada_produto: orNull(product.days),
          url_produto: orNull(product.link),
          loja: F.config.storeName,
          marca: orNull(product.storeName),
          cor: orNull(product.mainColor),
          origem: 'app',
        },
        'acessou-produto',
      ),
    );
  }

  static async notifyProduct(email: string, product: EventProduct, size: string | undefined): Promise<void> {
    // The email given here travels in the payload, but it does not replace the login:
    // setEventNameDito still drops the event when there is no user token.
    await guarded('DitoController', 'notifyProduct', () =>
      DitoController.setEventNameDito(
        {
          email,
          id_produto: product.code,
          nome_categoria: orNull(product.nameCategoryProduct),
          nome_subcategoria: orNull(product.nameSubCategory),
          nome_subclassificacao: orNull(product.nameSubClass),
          nome_produto: product.name,
          perc_desconto_produto: orNull(product.percDiscount),
          preco_produto: orNull(product.price),
          qtd_dias_entrada_produto: orNull(product.days),
          url_produto: orNull(product.link),
          loja: F.config.storeName,
          marca: orNull(product.storeName),
          cor: orNull(product.mainColor),
          tamanho: orNull(size),
          origem: 'app',
        },
        'solicitou-avise-me',
      ),
    );
  }

  /** Reloads the bag first, whatever the gate says: the event carries the reloaded cart. */
  static async addToCart(
    days: number | undefined,
    getShoppingBagListUseCase: GetShoppingBagListUseCase,
    categoryName: string | undefined,
    link: string | undefined,
    mainColor: string | undefined,
    subCategoryName: string | undefined,
    subClassName: string | undefined,
    percDiscount: number | undefined,
    price: number | undefined,
    code: number,
    name: string | undefined,
    size: string | undefined,
    storeName: string | undefined,
  ): Promise<void> {
    // The reload sits inside the guard, so an exception from it is logged in the same way as one
    // from building the event.
    await guarded('ditoController', 'addToCart', async () => {
      const result = await getShoppingBagListUseCase.call(new ParamsShoppingBagList());
      // A Left means the reload failed, and the event is skipped because its cart fields would
      // have no source. This must come before result.value is used as a bag.
      if (result.isLeft) return;
      const bag = result.value;
      // Product fields come from the arguments and cart fields from the reloaded bag. The sku is
      // the code followed directly by the text from returnSize: code 4521 with a returned '38'
      // gives '452138'.
      await DitoController.setEventNameDito(
        {
          id_produto: code,
          nome_categoria: orNull(categoryName),
          nome_subcategoria: orNull(subCategoryName),
          nome_subclassificacao: orNull(subClassName),
          nome_produto: orNull(name),
          perc_desconto_produto: orNull(percDiscount),
          preco_produto: orNull(price),
          qtd_dias_entrada_produto: orNull(days),
          url_produto: orNull(link),
          loja: F.config.storeName,
          marca: orNull(storeName),
          cor: orNull(mainColor),
          tamanho: orNull(size),
          sku: `${code}${DitoValues.returnSize(size)}`,
          cart_id: orNull(bag.cartId),
          skus: orNull(bag.skus),
          cart_link: fullUrlOrNull(bag.cartLink),
          mkt: orNull(bag.campaignCode),
          origem: 'app',
        },
        'adicionou-produto-ao-carrinho',
      );
    });
  }

  static async addProductToWishList(
    price: number,
    product: ProductToAddToWishlist,
    size: string | undefined,
  ): Promise<void> {
    // The product address is worked out by returnUrlProduct, unlike viewItem and notifyProduct,
    // which pass on the product's own link.
    await guarded('DitoController', 'addProductToWishList', () =>
      DitoController.setEventNameDito(
        {
          id_produto: orNull(product.code),
          nome_categoria: orNull(product.nameCategoryProduct),
          nome_subcategoria: orNull(product.nameSubCategory),
          nome_subclassificacao: orNull(product.nameSubClass),
          nome_produto: orNull(product.name),
          perc_desconto_produto: orNull(product.percDiscount),
          preco_produto: price,
          qtd_dias_entrada_produto: orNull(product.days),
          url_produto: orNull(DitoValues.returnUrlProduct(product)),
          loja: F.config.storeName,
          marca: orNull(product.storeName),
          cor: orNull(product.mainColor),
          tamanho: orNull(size),
          origem: 'app',
        },
        'adicionou-produto-wishlist',
      ),
    );
  }

  async lead(): Promise<void> {
    await guarded('DitoController', 'lead', async () => {
      // The seller and store codes exist only in the stored configuration, so without one there is
      // no event to build.
      const config = this.authStore.getConfig();
      if (config === undefined) return;
      await DitoController.setEventNameDito(
        {
          codigo_vendedor: config.ditoConfig.codigoVendedor,
          id_loja: config.ditoConfig.idLoja,
          origem: 'app',
        },
        'cadastrou-lead',
      );
    });
  }

  async purchase(order: Checkout | undefined): Promise<void> {
    // Sends one event for the order and then one for each item in each shipping group. Groups of 2
    // and 1 items make 1 + 3 = 4 calls to setEventNameDito. If the order event is dropped at the
    // gate, that call still resolves and the loop runs, with each item meeting the gate itself.
    await guarded('ditoController', 'purchase', async () => {
      if (order === undefined) return;
      await DitoController.setEventNameDito(
        {
          id_transacao: order.orderNumber,
          quantidade_produtos: order.totalItems,
          cart_id: orNull(order.cartId),
          metodo_pagamento: order.paymentOptionText,
          total: order.orderItemsTotalValue,
          subtotal: order.orderNetValue,
          total_frete: order.shippingTotalValue,
          origem: 'app',
        },
        'fez-pedido',
      );
      for (const group of order.shippingList) {
        for (const item of group.orderItems) {
          // Items are started without waiting, so one slow send does not hold up the next or the
          // caller. Since their promises are not awaited here, this method's guard does not catch
          // their rejections.
          unawaited(
            () => this.addItemDito(item, order.orderNumber, order.cartId),
            'ditoController',
            'purchase',
          );
        }
      }
    });
  }

  /**
   * The order number and cart id are repeated in each item's event, which lets it be matched with
   * the order event from purchase. There is no guard around this body, so an error while building
   * the payload rejects to the caller.
   */
  async addItemDito(item: OrderItem, orderNumber: number, cartId: number | undefined): Promise<void> {
    const product = item.product;
    // The discount is text calculated from the order item, where the other product events pass on
    // a ready percDiscount. A missing urlProduct is given to returnFullUrl as empty text.
    await DitoController.setEventNameDito(
      {
        id_transacao: orderNumber,
        quantidade: item.quantity,
        cart_id: orNull(cartId),
        id_produto: product.code,
        nome_categoria: orNull(product.nameCategoryProduct),
        nome_subcategoria: orNull(product.nameSubCategory),
        nome_subclassificacao: orNull(product.nameSubClass),
        nome_produto: product.name,
        perc_desconto_produto: this.calcPercDiscount(item),
        qtd_dias_entrada_produto: orNull(product.days),
        preco_produto: item.price,
        url_produto: DitoValues.returnFullUrl(item.urlProduct ?? ''),
        loja: F.config.storeName,
        marca: orNull(product.storeName),
        cor: orNull(product.mainColor),
        tamanho: orNull(product.size),
        sku: this.returnSku(product),
        origem: 'app',
      },
      'fez-pedido-produto',
    );
  }

  async search(text: string): Promise<void> {
    await guarded('DitoController', 'search', async () => {
      // Only a zero-length text is skipped. Anything else, spaces included, is sent exactly as
      // given.
      if (text === '') return;
      await DitoController.setEventNameDito({ buscou: text, origem: 'app' }, 'buscou-produto');
    });
  }

  /**
   * Reports at most one event per call, taking the first level that matches: category, then
   * subcategory, then subclass. With both category and subCategory given, only 'acessou-categoria'
   * is sent.
   */
  async logCategories({
    category,
    subCategory,
    subClass,
  }: {
    category?: string;
    subCategory?: string;
    subClass?: string;
  } = {}): Promise<void> {
    await guarded('DitoController', 'logCategories', async () => {
      let event: { data: Payload; name: string } | undefined;
      if (category !== undefined) {
        event = {
          name: 'acessou-categoria',
          data: { nome_categoria: this.returnCategory(category), origem: 'app' },
        };
      } else if (this.isSubCategory(subCategory, subClass) && subCategory !== undefined) {
        event = {
          name: 'acessou-subcategoria',
          data: {
            nome_categoria: this.returnCategory(subCategory),
            nome_subcategoria: orNull(this.returnSecondPart(subCategory)),
            origem: 'app',
          },
        };
      } else if (this.isSubClass(subCategory, subClass) && subCategory !== undefined) {
        // The category and subcategory names are both cut from the subCategory path, and only the
        // third name comes from subClass. When either second part is missing, its field goes
        // through orNull.
        event = {
          name: 'acessou-subclassificacao',
          data: {
            nome_categoria: this.returnCategory(subCategory),
            nome_subcategoria: orNull(this.returnSecondPart(subCategory)),
            nome_subclassificacao: orNull(
              subClass === undefined ? undefined : this.returnSecondPart(subClass),
            ),
            origem: 'app',
          },
        };
      }
      // No level matched, for instance when the method is called with no arguments, so nothing is
      // sent.
      if (event === undefined) return;
      // The constants hold the values after the undefined check, so the callback below does not
      // depend on the reassignable event variable.
      const { data, name } = event;
      unawaited(() => DitoController.setEventNameDito(data, name), 'DitoController', 'logCategories');
    });
  }
}

/**
 * Runs by way of the marketing hold, outside the try that covers the checks in setEventNameDito,
 * and so needs its own handling. Failure has two forms here: a Left result, which does not throw
 * and must be tested for, and an exception from the look-up or the call.
 */
async function sendDitoEvent(data: Payload, eventName: string): Promise<void> {
  try {
    const result = await Registry.find(SetEventNameDitoUseCase).call(
      new ParamsDitoSetNameEvent(new EventDito(eventName, data)),
    );
    if (result.isLeft) {
      // A Left is not an exception, so an Error is made from its message for the crash log, with
      // empty text when there is none. The ending 'failure result' tells it apart from a thrown
      // error.
      await eventCrashLog(
        new Error(result.value.message ?? ''),
        'ditoController',
        `setEventNameDito(): ${eventName} : failure result`,
      );
    }
  } catch (error) {
    await eventCrashLog(error, 'ditoController', `setEventNameDito(): ${eventName}`, eventName);
  }
}

/** The bag's link: a path becomes the store's full URL; a link that already is one goes as it is. */
function fullUrlOrNull(path: string | undefined): string | null {
  if (path === undefined) return null;
  return /^https?:\/\//i.test(path) ? path : DitoValues.returnFullUrl(path);
}

/** An event's own guard: its error goes to the crash log and the caller carries on. */
async function guarded(local: string, method: string, work: () => Promise<void>): Promise<void> {
  // The work is passed as a function so that it starts inside the try, which also covers errors
  // raised while a payload is being built. The await matters: without it a rejection would escape
  // the catch. After logging, the promise resolves, so callers cannot tell a failed event from a
  // sent one.
  try {
    await work();
  } catch (error) {
    await eventCrashLog(error, local, method);
  }
}

/*
 * Lists the orders a customer can exchange products from, prices a choice of products and
 * remembers the exchanges asked for. The list is built anew on each call from the customer's store
 * orders and the shared samples, with the products of recorded requests marked as taken. Pricing
 * checks the choice against that same marked list and stores nothing, while recording stores what
 * it is given unchecked, so a caller prices first and records the result. The requests, held in
 * memory per customer, are the state that changes here.
 */
import { moneyText } from '../routes/catalogue_store';
import { readSampleData } from '../sample_data';
import { productOf, shipmentsOf } from './order_reviews';
import type { Order, OrderStore } from './order_store';

type Json = Record<string, unknown>;

/** Why an exchange was refused: the status and the message the app shows. */
export class ExchangeRefused extends Error {
  constructor(
    readonly status: 400 | 404,
    message: string,
  ) {
    super(message);
  }
}

export interface ExchangeLine {
  /**
   * Lot and sequential together name the order; with code and size they are what a later listing
   * compares to recognise a product already asked for.
   */
  readonly lot: number;
  readonly sequential: number;
  readonly code: number;
  readonly size: string | null;
  readonly quantity: number;
  readonly reasonCode: number;
}

export interface ExchangeRequest {
  readonly optionCode: number;
  readonly lines: readonly ExchangeLine[];
  readonly value: number;
  readonly at: number;
  /** Only for a refund by bank deposit. */
  readonly bank?: Json;
}

function isJson(v: unknown): v is Json {
  // Arrays and null also have typeof 'object', so both are ruled out by hand.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Text such as "2", fractions and NaN fail, but zero and negative numbers pass, so ranges need
 * their own check.
 */
const isWhole = (v: unknown): v is number => Number.isInteger(v);

/** dd/mm/yyyy in São Paulo. */
function dateText(at: number): string {
  // The zone is fixed so the day does not depend on the machine: 01:00 UTC on 10 March is still
  // 09/03 in São Paulo.
  return new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(at);
}

/**
 * A missing or malformed item list counts as empty, and entries that are not objects are dropped.
 */
const itemsOf = (order: Json): Json[] =>
  Array.isArray(order.orderItems) ? order.orderItems.filter(isJson) : [];

/**
 * The exchanges of each customer. The delivered products of the customer's own orders, and the sample
 * delivered orders every customer has, can be exchanged once; the options and their value are worked
 * out from the unit prices the exchange list gives.
 */
export class Exchanges {
  private readonly requests = new Map<string, ExchangeRequest[]>();
  readonly reasons = readSampleData('orders/exchange_reasons') as Json[];
  readonly options = (readSampleData('orders/exchange_options') as { exchangeOptions: Json[] })
    .exchangeOptions;
  readonly banks = readSampleData('orders/banks') as Json[];
  private readonly pending = (readSampleData('orders/exchange_orders') as { pendingExchange: Json })
    .pendingExchange;
  private readonly samples = (
    readSampleData('orders/exchange_delivered_orders') as { exchangeOrders: Json[] }
  ).exchangeOrders;

  /**
   * The clock can be passed in; it gives the time stamped on recorded requests.
   */
  constructor(
    private readonly orders: OrderStore,
    private readonly now: () => number = Date.now,
  ) {}

  requestsOf(customer: string): readonly ExchangeRequest[] {
    return this.requests.get(customer) ?? [];
  }

  /** Every customer back to no exchange asked for. */
  forgetRequests(): void {
    this.requests.clear();
  }

  /**
   * The exchangeable-orders reply: orders with a delivered shipment, then the sample delivered orders,
   * and the exchange under way. Relative picture addresses are made absolute on `origin`.
   */
  listOf(customer: string, origin = ''): Json {
    // Orders and items are copied instead of edited, because the samples are shared by all
    // customers and must not keep one caller's origin.
    const exchangeOrders = this.exchangeOrdersOf(customer).map((order) => ({
      ...order,
      orderItems: itemsOf(order).map((item) =>
        typeof item.img === 'string' && item.img.startsWith('/')
          ? { ...item, img: `${origin}${item.img}` }
          : item,
      ),
    }));
    // Only the request recorded last sets the credit shown; earlier ones still keep their products
    // marked.
    const last = this.requestsOf(customer).at(-1);
    return {
      exchangeOrders,
      pendingExchange:
        last === undefined
          ? null
          : { ...this.pending, creditValue: last.value, creditValueText: moneyText(last.value) },
    };
  }

  /** The banner of an exchange under way, as the list reply carries it. */
  get pendingExchange(): Json {
    return this.pending;
  }

  /**
   * Checks the chosen products (one group per order and seller) against the customer's exchangeable
   * orders and gives the lines with their value. Another customer's order does not exist for this one.
   */
  price(customer: string, groups: unknown): { lines: ExchangeLine[]; value: number } {
    if (!Array.isArray(groups)) throw new ExchangeRefused(400, 'Envie a lista de pedidos.');
    const orders = this.exchangeOrdersOf(customer);
    const lines: ExchangeLine[] = [];
    let value = 0;
    for (const group of groups) {
      if (!isJson(group) || !isWhole(group.lotNumber) || !isWhole(group.sequentialOrderNumber)) {
        throw new ExchangeRefused(400, 'Informe o pedido de cada produto.');
      }
      const { lotNumber, sequentialOrderNumber } = group;
      const order = orders.find(
        (o) => o.lotNumber === lotNumber && o.sequentialOrderNumber === sequentialOrderNumber,
      );
      // The first failing group or item throws, so a choice is priced whole or not at all.
      if (order === undefined) throw new ExchangeRefused(404, 'Pedido não encontrado.');
      // A missing or malformed product list is refused like an empty one.
      const items = Array.isArray(group.productItems) ? group.productItems : [];
      if (items.length === 0) throw new ExchangeRefused(400, 'Escolha ao menos um produto.');
      for (const item of items) {
        const line = this.line(order, group.sellerCode, item);
        value += line.unitPrice * line.line.quantity;
        lines.push(line.line);
      }
    }
    // Rounding once at the end clears binary remainders: 0.1 + 0.2 sums to 0.30000000000000004 and
    // is returned as 0.3.
    return { lines, value: Math.round(value * 100) / 100 };
  }

  record(customer: string, request: Omit<ExchangeRequest, 'at'>): void {
    // A new array is stored, so a list handed out earlier by requestsOf does not change.
    this.requests.set(customer, [...this.requestsOf(customer), { ...request, at: this.now() }]);
  }

  private line(order: Json, sellerCode: unknown, item: unknown) {
    // The size must be sent even for a product without one: null is accepted, a missing size is
    // refused.
    if (
      !isJson(item) ||
      !isWhole(item.code) ||
      !isWhole(item.quantity) ||
      !isWhole(item.reasonCode) ||
      (item.size !== null && typeof item.size !== 'string')
    ) {
      throw new ExchangeRefused(400, 'Informe produto, tamanho, quantidade e motivo.');
    }
    // The size is compared with a missing one read as null. The seller narrows the match only when
    // the group names one.
    const matching = itemsOf(order).filter(
      (i) =>
        i.code === item.code &&
        (i.size ?? null) === item.size &&
        (sellerCode === null || sellerCode === undefined || i.sellerCode === sellerCode),
    );
    if (matching.length === 0) throw new ExchangeRefused(400, 'Produto não encontrado no pedido.');
    // Several items can match, so the first still exchangeable is taken. Testing this after the
    // match tells "not in the order" apart from "already asked for or not delivered".
    const bought = matching.find((i) => i.availableForExchange === true);
    if (bought === undefined) throw new ExchangeRefused(400, 'Este produto não pode ser trocado.');
    const quantity = bought.quantity as number;
    // With 2 bought, 1 and 2 pass while 0 and 3 are refused.
    if (item.quantity < 1 || item.quantity > quantity) {
      throw new ExchangeRefused(400, `Escolha de 1 a ${quantity} unidades.`);
    }
    if (!this.reasons.some((r) => r.orderProductExchangeReasonCode === item.reasonCode)) {
      throw new ExchangeRefused(400, 'Escolha o motivo da troca.');
    }
    // The unit price comes from the order, not from the request, and travels beside the line
    // because the recorded line does not hold it.
    return {
      unitPrice: bought.price as number,
      line: {
        lot: order.lotNumber as number,
        sequential: order.sequentialOrderNumber as number,
        code: item.code,
        size: item.size,
        quantity: item.quantity,
        reasonCode: item.reasonCode,
      },
    };
  }

  /** The customer's exchangeable orders, each product marked once an exchange was asked for it. */
  private exchangeOrdersOf(customer: string): Json[] {
    // One delivered shipment is enough to list an order; products of its other shipments appear
    // too, but as not exchangeable.
    const fromStore = this.orders
      .ordersOf(customer)
      .filter((order) => shipmentsOf(order).some((s) => s.delivered))
      .map((order) => this.storeOrderJson(order));
    return [...fromStore, ...this.samples].map((order) => ({
      ...order,
      orderItems: itemsOf(order).map((item) => this.marked(customer, order, item)),
    }));
  }

  private marked(customer: string, order: Json, item: Json): Json {
    // The requested quantity is not compared: asking to exchange 1 unit of 3 marks the whole
    // product, which can then not be chosen again.
    const request = this.requestsOf(customer).find((r) =>
      r.lines.some(
        (l) =>
          l.lot === order.lotNumber &&
          l.sequential === order.sequentialOrderNumber &&
          l.code === item.code &&
          l.size === (item.size ?? null),
      ),
    );
    if (request === undefined) return item;
    // Setting availableForExchange to false is what makes a later pricing refuse the product; the
    // texts are for display.
    return {
      ...item,
      waitingPostIdentification: 'Aguardando a postagem nos Correios',
      availableForExchange: false,
      auxiliarText: `Troca solicitada em ${dateText(request.at)}`,
    };
  }

  private storeOrderJson(order: Order): Json {
    const json = order.json;
    const orderItems = shipmentsOf(order).flatMap((shipment) =>
      shipment.items.map((item) => {
        const product = productOf(item);
        const quantity = item.quantity as number;
        // The stored price covers the whole quantity, so it is divided: 59.80 for 2 units gives
        // 29.90 each. Pricing multiplies this unit price by the quantity chosen.
        const unit = Math.round(((item.price as number) / quantity) * 100) / 100;
        return {
          code: product.code,
          size: product.size ?? null,
          extendedSize: product.extendedSize ?? null,
          name: product.name ?? null,
          quantity,
          img: product.img ?? null,
          price: unit,
          priceText: moneyText(unit),
          availableForExchange: shipment.delivered,
          availableTracking: false,
          sellerCode: shipment.sellerCode,
          sellerName: this.sellerName(order, shipment.sellerCode),
        };
      }),
    );
    return {
      lotNumber: order.lot,
      sequentialOrderNumber: order.sequential,
      orderDate: json.orderDate,
      orderValue: json.orderNetValue ?? null,
      orderValueText: json.orderNetValueText ?? null,
      orderType: 1,
      orderItems,
    };
  }

  private sellerName(order: Order, sellerCode: number): string | null {
    // The name is looked up in the order's own shipping list; a seller without an entry or a text
    // name gives null.
    const list = Array.isArray(order.json.shippingList) ? order.json.shippingList : [];
    const shipment = list.find((s) => isJson(s) && s.sellerCode === sellerCode);
    return isJson(shipment) && typeof shipment.sellerName === 'string' ? shipment.sellerName : null;
  }
}

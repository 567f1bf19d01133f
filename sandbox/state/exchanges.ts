import { moneyText } from '../routes/catalogue_store';
import { readSampleData } from '../sample_data';
import { productOf, shipmentsOf } from './order_reviews';
import { type Order, OrderRefused, type OrderStore } from './order_store';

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
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const isWhole = (v: unknown): v is number => Number.isInteger(v);

/** dd/mm/yyyy in São Paulo. */
function dateText(at: number): string {
  return new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(at);
}

/**
 * The exchanges of each customer. Delivered products of the customer's own orders can be exchanged
 * once; the options and their value are worked out from what the order charged for them.
 */
export class Exchanges {
  private readonly requests = new Map<string, ExchangeRequest[]>();
  readonly reasons = readSampleData('orders/exchange_reasons') as Json[];
  readonly options = (readSampleData('orders/exchange_options') as { exchangeOptions: Json[] })
    .exchangeOptions;
  readonly banks = readSampleData('orders/banks') as Json[];
  private readonly pending = (readSampleData('orders/exchange_orders') as { pendingExchange: Json })
    .pendingExchange;

  constructor(
    private readonly orders: OrderStore,
    private readonly now: () => number = Date.now,
  ) {}

  requestsOf(customer: string): readonly ExchangeRequest[] {
    return this.requests.get(customer) ?? [];
  }

  /** The exchangeable-orders reply: orders with a delivered shipment, and the exchange under way. */
  listOf(customer: string): Json {
    const exchangeOrders = this.orders
      .ordersOf(customer)
      .filter((order) => shipmentsOf(order).some((s) => s.delivered))
      .map((order) => this.exchangeOrderJson(customer, order));
    const last = this.requestsOf(customer).at(-1);
    return {
      exchangeOrders,
      pendingExchange:
        last === undefined
          ? null
          : { ...this.pending, creditValue: last.value, creditValueText: moneyText(last.value) },
    };
  }

  /**
   * Checks the chosen products (one group per order and seller) against the customer's orders and
   * gives the lines with their value. Another customer's order does not exist for this one.
   */
  price(customer: string, groups: unknown): { lines: ExchangeLine[]; value: number } {
    if (!Array.isArray(groups)) throw new ExchangeRefused(400, 'Envie a lista de pedidos.');
    const lines: ExchangeLine[] = [];
    let value = 0;
    for (const group of groups) {
      if (!isJson(group) || !isWhole(group.lotNumber) || !isWhole(group.sequentialOrderNumber)) {
        throw new ExchangeRefused(400, 'Informe o pedido de cada produto.');
      }
      const order = this.ownOrder(customer, group.lotNumber, group.sequentialOrderNumber);
      const items = Array.isArray(group.productItems) ? group.productItems : [];
      if (items.length === 0) throw new ExchangeRefused(400, 'Escolha ao menos um produto.');
      for (const item of items) {
        const line = this.line(customer, order, group.sellerCode, item);
        value += line.unitPrice * line.quantity;
        lines.push(line.line);
      }
    }
    return { lines, value: Math.round(value * 100) / 100 };
  }

  record(customer: string, request: Omit<ExchangeRequest, 'at'>): void {
    this.requests.set(customer, [...this.requestsOf(customer), { ...request, at: this.now() }]);
  }

  private ownOrder(customer: string, lot: number, sequential: number): Order {
    try {
      return this.orders.ownOrder(customer, lot, sequential);
    } catch (e) {
      if (e instanceof OrderRefused) throw new ExchangeRefused(404, e.message);
      throw e;
    }
  }

  private line(customer: string, order: Order, sellerCode: unknown, item: unknown) {
    if (
      !isJson(item) ||
      !isWhole(item.code) ||
      !isWhole(item.quantity) ||
      !isWhole(item.reasonCode) ||
      (item.size !== null && typeof item.size !== 'string')
    ) {
      throw new ExchangeRefused(400, 'Informe produto, tamanho, quantidade e motivo.');
    }
    const shipment = shipmentsOf(order).find(
      (s) =>
        (sellerCode === null || sellerCode === undefined || s.sellerCode === sellerCode) &&
        s.items.some((i) => productOf(i).code === item.code && (productOf(i).size ?? null) === item.size),
    );
    const bought = shipment?.items.find(
      (i) => productOf(i).code === item.code && (productOf(i).size ?? null) === item.size,
    );
    if (shipment === undefined || bought === undefined) {
      throw new ExchangeRefused(400, 'Produto não encontrado no pedido.');
    }
    if (!shipment.delivered || this.isRequested(customer, order, item.code, item.size)) {
      throw new ExchangeRefused(400, 'Este produto não pode ser trocado.');
    }
    const quantity = bought.quantity as number;
    if (item.quantity < 1 || item.quantity > quantity) {
      throw new ExchangeRefused(400, `Escolha de 1 a ${quantity} unidades.`);
    }
    if (!this.reasons.some((r) => r.orderProductExchangeReasonCode === item.reasonCode)) {
      throw new ExchangeRefused(400, 'Escolha o motivo da troca.');
    }
    return {
      unitPrice: (bought.price as number) / quantity,
      quantity: item.quantity,
      line: {
        lot: order.lot,
        sequential: order.sequential,
        code: item.code,
        size: item.size,
        quantity: item.quantity,
        reasonCode: item.reasonCode,
      },
    };
  }

  private requestOf(
    customer: string,
    order: Order,
    code: unknown,
    size: unknown,
  ): ExchangeRequest | undefined {
    return this.requestsOf(customer).find((r) =>
      r.lines.some(
        (l) => l.lot === order.lot && l.sequential === order.sequential && l.code === code && l.size === size,
      ),
    );
  }

  private isRequested(customer: string, order: Order, code: unknown, size: unknown): boolean {
    return this.requestOf(customer, order, code, size) !== undefined;
  }

  private exchangeOrderJson(customer: string, order: Order): Json {
    const json = order.json;
    const orderItems = shipmentsOf(order).flatMap((shipment) =>
      shipment.items.map((item) => {
        const product = productOf(item);
        const quantity = item.quantity as number;
        const unit = Math.round(((item.price as number) / quantity) * 100) / 100;
        const request = this.requestOf(customer, order, product.code, product.size ?? null);
        return {
          code: product.code,
          size: product.size ?? null,
          extendedSize: product.extendedSize ?? null,
          name: product.name ?? null,
          quantity,
          img: product.img ?? null,
          ...(request === undefined
            ? {}
            : { waitingPostIdentification: 'Aguardando a postagem nos Correios' }),
          price: unit,
          priceText: moneyText(unit),
          availableForExchange: shipment.delivered && request === undefined,
          availableTracking: false,
          sellerCode: shipment.sellerCode,
          sellerName: this.sellerName(order, shipment.sellerCode),
          ...(request === undefined ? {} : { auxiliarText: `Troca solicitada em ${dateText(request.at)}` }),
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
    const list = Array.isArray(order.json.shippingList) ? order.json.shippingList : [];
    const shipment = list.find((s) => isJson(s) && s.sellerCode === sellerCode);
    return isJson(shipment) && typeof shipment.sellerName === 'string' ? shipment.sellerName : null;
  }
}

import { randomBytes } from 'node:crypto';
import { type CatalogueStore, moneyText } from '../routes/catalogue_store';
import { wholeNumberOf } from '../strict_number';
import type { PricedLine } from './bag_store';
import type { DecryptedCard } from './card_vault';
import { cents } from './coupons';
import { longOrderHistory, ORDER_STATUS, sampleOrderHistory } from './order_history';
import {
  type CategoryNames,
  couponLines,
  DEBIT_CARD_FLAG,
  type Json,
  orderItemJson,
  PaymentType,
  pickUpAddressJson,
  type Quote,
  shippingValuesJson,
} from './order_summary';

/** The sample customers' codes start here (sandbox/data/customers). */
const FIRST_SAMPLE_CODE = 100231;
const SAMPLE_SLOTS = 20;

/** The map key of an order; none for a lot or sequence that is not written as a plain whole number. */
function orderKey(lot: unknown, sequential: unknown): string {
  const l = wholeNumberOf(lot);
  const s = wholeNumberOf(sequential);
  return l === undefined || s === undefined ? '' : `${l}-${s}`;
}

export const ORDERS_PAGE_SIZE = 6;
/** The long history of a customer with many orders. */
export const LONG_HISTORY_SIZE = 200;

/** Which order history a customer starts with. */
export type OrderHistory = 'sample' | 'empty' | 'long';
const PIX_VALIDITY_MS = 30 * 60 * 1000;
const DAY_S = 24 * 60 * 60;
/** Placed orders carry the Caixa virtual debit card as payment code 4, apart from checkout's 3. */
const CAIXA_DEBIT_ORDER_CODE = 4;

const nowSeconds = (ms: number) => Math.floor(ms / 1000);

const STATUS = ORDER_STATUS;

/** How an order is paid: what the app sent, and the card the sandbox read when there was one. */
export interface Payment {
  readonly type: number;
  readonly installments: number;
  readonly cardFlagCode: number;
  readonly text: string;
  /** Sandbox only: the card as decrypted, kept for tests to check. */
  readonly card?: DecryptedCard;
}

export interface Order {
  readonly owner: string;
  readonly lot: number;
  readonly sequential: number;
  /** The order as the order list and detail send it. */
  readonly json: Json;
  /** The lines to put back in stock on cancellation. */
  readonly lines: readonly { code: number; size: string; qty: number }[];
  payment: Payment | undefined;
  pix: { expirationDatetime: number; pixQrcode: string } | undefined;
  billet: { billetNumber: string; billetURL: string } | undefined;
  paid: boolean;
}

/** Why an order operation was refused, with the message the app shows. */
export class OrderRefused extends Error {
  constructor(
    readonly status: 404 | 500,
    message: string,
  ) {
    super(message);
  }
}

function isJson(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** "Cartão de crédito em 3x de R$ 124,87" and the other payment names of an order. */
export function paymentText(type: number, installments: number, netValue: number, noCost: boolean): string {
  if (noCost) return 'Saldo em conta';
  switch (type) {
    case PaymentType.pix:
      return 'PIX';
    case PaymentType.billet:
      return 'Boleto bancário';
    case PaymentType.debitCard:
      return 'Cartão de débito virtual Caixa';
    default:
      return installments <= 1
        ? 'Cartão de crédito à vista'
        : `Cartão de crédito em ${installments}x de ${moneyText(cents(netValue / installments))}`;
  }
}

/**
 * The placed orders of the sandbox, each answering only to its owner. Every customer starts with the
 * sample order history (numbered apart for each customer); orders placed in the sandbox join it.
 */
export class OrderStore {
  private readonly orders = new Map<string, Order>();
  private readonly seeded = new Set<string>();
  private readonly offsets = new Map<string, number>();
  private nextLot = 7721344;
  private nextOrderNumber = 31060931;
  private origin = '';
  private readonly histories = new Map<string, OrderHistory>();

  constructor(
    private readonly catalogue: CatalogueStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** The sandbox's own address, for the pictures of the sample orders seeded from now on. */
  noteOrigin(origin: string): void {
    this.origin = origin;
  }

  /**
   * The history the customer finds from their next request on: the samples, none, or a long one
   * (the scenarios'); whatever was placed, paid or cancelled before is gone.
   */
  setHistory(owner: string, history: OrderHistory): void {
    for (const [key, order] of this.orders) if (order.owner === owner) this.orders.delete(key);
    this.seeded.delete(owner);
    if (history === 'sample') this.histories.delete(owner);
    else this.histories.set(owner, history);
  }

  /** Customers given another history than the samples. */
  changedHistories(): string[] {
    return [...this.histories.keys()];
  }

  /** The customer's orders, newest first. */
  ordersOf(owner: string): Order[] {
    this.seed(owner);
    return [...this.orders.values()]
      .filter((o) => o.owner === owner)
      .sort((a, b) => (b.json.orderDate as number) - (a.json.orderDate as number) || b.lot - a.lot);
  }

  /** One page of the order list reply, from page 1. */
  page(owner: string, page: number): Json {
    const all = this.ordersOf(owner);
    const totalPages = Math.max(1, Math.ceil(all.length / ORDERS_PAGE_SIZE));
    const start = (page - 1) * ORDERS_PAGE_SIZE;
    return {
      orders: page >= 1 ? all.slice(start, start + ORDERS_PAGE_SIZE).map((o) => o.json) : [],
      paginationInfo: { currentPage: page, totalPages, totalProducts: all.length },
    };
  }

  /** The order, only for its owner: to anyone else it does not exist. */
  ownOrder(owner: string, lot: unknown, sequential: unknown): Order {
    this.seed(owner);
    const order = this.orders.get(orderKey(lot, sequential));
    if (order === undefined || order.owner !== owner) throw new OrderRefused(404, 'Pedido não encontrado.');
    return order;
  }

  /** Any customer's order, for the test controls. */
  anyOrder(lot: unknown, sequential: unknown): Order | undefined {
    return this.orders.get(orderKey(lot, sequential));
  }

  place(
    owner: string,
    quote: Quote,
    lines: readonly PricedLine[],
    payment: Payment,
    extra: {
      cartId: number;
      categoryNames: (l: PricedLine) => CategoryNames;
      origin: string;
    },
  ): Order {
    this.origin = extra.origin;
    this.seed(owner);
    const lot = this.nextLot++;
    const orderDate = nowSeconds(this.now());
    const paidNow =
      payment.type === PaymentType.creditCard || payment.card !== undefined || quote.netValue === 0;
    const status = paidNow ? STATUS.paymentApproved : STATUS.awaitingPayment;
    const tracking: Json[] = [{ date: orderDate, stage: 'Pedido recebido' }];
    if (paidNow) tracking.push({ date: orderDate, stage: 'Pagamento aprovado' });
    const address = quote.deliveryAddress ?? pickUpAddressJson(quote.pickUpAddress ?? {});
    const json: Json = {
      shippingList: quote.shipments.map((s) => ({
        orderItems: s.lines.map((l) => orderItemJson(l, extra.categoryNames(l), extra.origin)),
        tracking: [...tracking],
        sellerCode: s.sellerCode,
        sellerName: s.sellerName,
        shippingValues: shippingValuesJson(s, quote.coupon),
        orderItemsTotalValue: s.itemsValue,
        orderItemsTotalValueText: moneyText(s.itemsValue),
        shippingStatus: 1,
        delivered: false,
        totalItems: s.lines.reduce((n, l) => n + l.line.qty, 0),
        deliveredPH: false,
        availableToReview: false,
        estimatedDeliveryDate: orderDate + ((s.freight.time as number) || 5) * DAY_S,
        orderStatus: status,
      })),
      tracking,
      // Products and freight have rows of their own on the order page: only the coupon's line here.
      compositionValue: couponLines(quote.discount, quote.coupon),
      orderNumber: this.nextOrderNumber++,
      lotNumber: lot,
      sequentialOrderNumber: 1,
      installmentQuantity: payment.installments,
      orderDate,
      paymentOption: orderPaymentCode(payment),
      paymentOptionText: payment.text,
      permitChangePayment: !paidNow,
      orderNetValue: quote.netValue,
      orderNetValueText: moneyText(quote.netValue),
      shippingTotalValue: quote.freightValue,
      shippingTotalValueText: quote.freightValue === 0 ? 'Grátis' : moneyText(quote.freightValue),
      orderItemsTotalValue: quote.itemsValue,
      orderItemsTotalValueText: moneyText(quote.itemsValue),
      totalItems: lines.reduce((n, l) => n + l.line.qty, 0),
      orderFreightValue: quote.freightValue,
      interestRate: 0.0,
      totalValueIncrease: 0.0,
      orderFreightValueText: quote.freightValue === 0 ? 'Grátis' : moneyText(quote.freightValue),
      cartId: extra.cartId,
      // Only orders placed here count: the sample history is not the customer's doing.
      isFirstPurchase: !this.ordersOf(owner).some((o) => o.lines.length > 0),
      isCancelableOrder: true,
      deliveryClientAddress: address,
      orderStatus: status,
      sellers: Object.fromEntries(quote.shipments.map((s) => [String(s.sellerCode), s.sellerName])),
    };
    const order: Order = {
      owner,
      lot,
      sequential: 1,
      json,
      lines: lines.map((l) => ({ code: l.line.code, size: l.line.size, qty: l.line.qty })),
      payment,
      pix: undefined,
      billet: undefined,
      paid: paidNow,
    };
    this.orders.set(`${lot}-1`, order);
    return order;
  }

  cancel(order: Order): void {
    if (order.json.isCancelableOrder !== true) {
      throw new OrderRefused(500, 'Este pedido não pode mais ser cancelado.');
    }
    this.setStatus(order, STATUS.cancelled, 'Pedido cancelado');
    order.json.isCancelableOrder = false;
    order.json.permitChangePayment = false;
    order.pix = undefined;
  }

  /** A new way of paying an order still awaiting payment. */
  changePayment(order: Order, payment: Payment): void {
    if (order.json.permitChangePayment !== true) {
      throw new OrderRefused(500, 'A forma de pagamento deste pedido não pode mais ser alterada.');
    }
    order.payment = payment;
    order.pix = undefined;
    order.billet = undefined;
    order.json.paymentOption = orderPaymentCode(payment);
    order.json.paymentOptionText = payment.text;
    order.json.installmentQuantity = payment.installments;
    if (payment.card !== undefined) this.markPaid(order);
  }

  /** The order's PIX charge; the same charge while it is valid. */
  pixOf(order: Order): { expirationDatetime: number; pixQrcode: string } {
    this.checkAwaiting(order, PaymentType.pix, 'Este pedido não é pago com PIX.');
    if (order.pix === undefined || order.pix.expirationDatetime <= this.now()) {
      const value = (order.json.orderNetValue as number).toFixed(2);
      order.pix = {
        expirationDatetime: this.now() + PIX_VALIDITY_MS,
        pixQrcode: `00020126580014br.gov.bcb.pix0136sandbox-quorvane-${order.lot}-${randomBytes(2).toString('hex')}5204000053039865405${value}5802BR5908QUORVANE6009SAO PAULO62110507SANDBOX6304${randomBytes(2).toString('hex').toUpperCase()}`,
      };
    }
    return order.pix;
  }

  /** The order's bank slip. */
  billetOf(order: Order): { billetNumber: string; billetURL: string } {
    this.checkAwaiting(order, PaymentType.billet, 'Este pedido não é pago com boleto.');
    if (order.billet === undefined) {
      const digits = `34191${String(order.lot).padStart(10, '0')}${String(order.json.orderNumber).padStart(10, '0')}`;
      const value = String(Math.round((order.json.orderNetValue as number) * 100)).padStart(10, '0');
      order.billet = {
        billetNumber: `${digits}${'0'.repeat(47 - digits.length - value.length)}${value}`.slice(0, 47),
        billetURL: `https://sandbox.quorvane.example/boletos/${order.lot}-${order.sequential}.pdf`,
      };
    }
    return order.billet;
  }

  /** What the bank would tell: the payment arrived. */
  markPaid(order: Order): void {
    if (order.paid) return;
    order.paid = true;
    order.json.permitChangePayment = false;
    this.setStatus(order, STATUS.paymentApproved, 'Pagamento aprovado');
  }

  private checkAwaiting(order: Order, type: number, wrongType: string): void {
    if (order.json.paymentOption !== type) throw new OrderRefused(500, wrongType);
    if (order.paid || (order.json.orderStatus as Json).code !== STATUS.awaitingPayment.code) {
      throw new OrderRefused(500, 'Este pedido não está aguardando pagamento.');
    }
  }

  private setStatus(order: Order, status: Json, stage: string): void {
    const date = nowSeconds(this.now());
    order.json.orderStatus = status;
    (order.json.tracking as Json[] | undefined)?.push({ date, stage });
    for (const shipment of (order.json.shippingList as Json[] | undefined) ?? []) {
      shipment.orderStatus = status;
      (shipment.tracking as Json[] | undefined)?.push({ date, stage });
    }
  }

  /** The sample order history, numbered apart for each customer so no two share an order. */
  private seed(owner: string): void {
    if (this.seeded.has(owner)) return;
    // Numbered apart per customer, the same numbers each time their history is seeded again.
    const offset = this.offsetIndex(owner) * 100000;
    this.seeded.add(owner);
    const kind = this.histories.get(owner) ?? 'sample';
    const history =
      kind === 'empty'
        ? []
        : kind === 'long'
          ? longOrderHistory(this.catalogue, this.origin, LONG_HISTORY_SIZE)
          : sampleOrderHistory(this.catalogue, this.origin);
    for (const sample of history) {
      sample.lotNumber = (sample.lotNumber as number) - offset;
      sample.orderNumber = (sample.orderNumber as number) - offset;
      this.addSample(owner, sample);
    }
  }

  /**
   * The sample customers keep their own numbers whichever of them asks first (journeys share a
   * sandbox); any other customer is numbered after them, in the order they first ask.
   */
  private offsetIndex(owner: string): number {
    const code = Number(owner);
    if (Number.isInteger(code) && code >= FIRST_SAMPLE_CODE && code < FIRST_SAMPLE_CODE + SAMPLE_SLOTS) {
      return code - FIRST_SAMPLE_CODE;
    }
    let index = this.offsets.get(owner);
    if (index === undefined) {
      index = SAMPLE_SLOTS + this.offsets.size;
      this.offsets.set(owner, index);
    }
    return index;
  }

  private addSample(owner: string, json: Json): void {
    const order: Order = {
      owner,
      lot: json.lotNumber as number,
      sequential: json.sequentialOrderNumber as number,
      json,
      lines: [],
      payment: undefined,
      pix: undefined,
      billet: undefined,
      paid: isJson(json.orderStatus) && json.orderStatus.code !== STATUS.awaitingPayment.code,
    };
    this.orders.set(`${order.lot}-${order.sequential}`, order);
  }
}

function orderPaymentCode(payment: Payment): number {
  return payment.type === PaymentType.debitCard && payment.cardFlagCode === DEBIT_CARD_FLAG
    ? CAIXA_DEBIT_ORDER_CODE
    : payment.type;
}

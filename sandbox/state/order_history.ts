/*
 * Turns compact sample orders into the order JSON that the order list and detail send. Control
 * runs from sampleOrderHistory down through order, shipment and item builders, and the totals come
 * back up: each level adds up the values that the level below has already written into its JSON.
 * Samples already in reply form skip that path and only get their picture addresses completed.
 * longOrderHistory repeats the finished result under new numbers and dates. The orders handed out
 * are deep copies, because the order store renumbers them and changes their status and tracking in
 * place.
 */
import { type CatalogueStore, moneyText, productPath } from '../routes/catalogue_store';
import { productImage } from '../routes/product_replies';
import { readSampleData } from '../sample_data';
import { cents } from './coupons';
import type { Json } from './order_summary';

/** Status pills of the back end: the code decides the icon, 4 is the one still awaiting payment. */
export const ORDER_STATUS = {
  paymentApproved: { code: 2, hex: '#00897B', status: 'Pagamento aprovado', backgroundColor: '#E0F2F1' },
  awaitingPayment: { code: 4, hex: '#F9A825', status: 'Aguardando pagamento', backgroundColor: '#FFF8E1' },
  inTransport: { code: 5, hex: '#1565C0', status: 'Em transporte', backgroundColor: '#E3F2FD' },
  delivered: { code: 6, hex: '#2E7D32', status: 'Entregue', backgroundColor: '#E8F5E9' },
  cancelled: { code: 7, hex: '#C62828', status: 'Cancelado', backgroundColor: '#FFEBEE' },
} as const;
/**
 * Derived from the table's keys, so a sample order can name just the statuses that have a pill
 * above.
 */
export type OrderStatusName = keyof typeof ORDER_STATUS;

type Line = [code: number, size: string, qty: number];
/**
 * One seller's part of a sample order. freight is a key into the file's freights, while
 * freightValue is the amount charged and replaces whatever value that entry holds. Amounts per
 * item are absent because they are worked out from the catalogue.
 */
interface SampleShipment {
  seller: number;
  freight: string;
  freightValue: number;
  forecast?: string;
  delivered?: boolean;
  availableToReview?: boolean;
  statusDate?: string;
  items: Line[];
  tracking: [date: string, stage: string][];
  carrier?: Json[];
}
/**
 * status and address are keys, into ORDER_STATUS and the file's addresses. discount applies to the
 * order as a whole, never to a single shipment.
 */
interface SampleOrder {
  orderNumber: number;
  lotNumber: number;
  sequentialOrderNumber: number;
  date: string;
  status: OrderStatusName;
  address: string;
  payment: { option: number; installments: number; text: string };
  permitChangePayment: boolean;
  isCancelableOrder: boolean;
  discount?: number;
  shipments: SampleShipment[];
}
interface HistoryFile {
  addresses: Record<string, Json>;
  freights: Record<string, Json>;
  orders: SampleOrder[];
}

/**
 * Order dates are whole seconds, not the milliseconds of Date.parse. Text that cannot be parsed
 * gives NaN, which would also upset the sort by orderDate.
 */
const seconds = (iso: string) => Math.floor(Date.parse(iso) / 1000);
const freeOr = (value: number) => (value === 0 ? 'Grátis' : moneyText(value));

/**
 * Prices here are for the whole line, not per unit: 2 pieces at 50.00 with an old price of 70.00
 * give price 100 and priceFrom 140.
 */
function itemJson(catalogue: CatalogueStore, origin: string, [code, size, qty]: Line, seller: number): Json {
  const product = catalogue.product(code);
  // Stops the whole history from being built, so a sample that has drifted from the catalogue
  // shows up at once instead of as an item without data.
  if (product === undefined) throw new Error(`order sample names unknown product ${code}`);
  const price = cents(product.price * qty);
  // Without an old price this is 0, which is never above the price, so priceFromText is left out
  // below.
  const from = product.oldPrice === null ? 0 : cents(product.oldPrice * qty);
  const sizeEntry = product.sizes.find((s) => s.size === size);
  return {
    priceFrom: from,
    quantity: qty,
    product: {
      code: product.code,
      digit: product.code % 10,
      size,
      extendedSize: sizeEntry?.extendedSize ?? size,
      name: product.name,
      img: productImage(origin, product),
      mainColor: product.colorName,
      days: product.days,
      storeName: catalogue.sellerOf(product).name,
    },
    marketPlaceCompanyCode: seller,
    price,
    priceText: moneyText(price),
    ...(from > price ? { priceFromText: moneyText(from) } : {}),
    categoryId: product.category,
    urlProduct: productPath(product),
  };
}

/**
 * Order matters in the freight object: the named entry is spread first, then the shipment's own
 * forecast and value override it.
 */
function shipmentJson(
  catalogue: CatalogueStore,
  origin: string,
  file: HistoryFile,
  order: SampleOrder,
  s: SampleShipment,
): Json {
  const items = s.items.map((line) => itemJson(catalogue, origin, line, s.seller));
  const itemsValue = cents(items.reduce((sum, i) => sum + (i.price as number), 0));
  // The order's discount is not taken off here, so with a discount the shipments' net values add
  // up to more than the order's.
  const net = cents(itemsValue + s.freightValue);
  const sellerName = catalogue.sellers.find((x) => x.storeId === s.seller)?.name ?? 'Quorvane';
  // The status comes from the order but delivered from the shipment, so one seller's parcel can be
  // delivered while another's is not.
  return {
    orderItems: items,
    tracking: s.tracking.map(([date, stage]) => ({ date: seconds(date), stage })),
    ...(s.carrier === undefined ? {} : { carrierInformation: s.carrier }),
    sellerCode: s.seller,
    sellerName,
    shippingValues: {
      orderNetValue: net,
      orderNetValueText: moneyText(net),
      orderValueAnalytics: net,
      freight: {
        ...file.freights[s.freight],
        ...(s.forecast === undefined ? {} : { deliveryTimeDescription: s.forecast }),
        hide: false,
        express: s.freight === 'expresso',
        allowPromotion: true,
        locker: false,
        withdrawal: false,
        value: s.freightValue,
        valueText: freeOr(s.freightValue),
      },
    },
    orderItemsTotalValue: itemsValue,
    orderItemsTotalValueText: moneyText(itemsValue),
    shippingStatus: ORDER_STATUS[order.status].code,
    delivered: s.delivered === true,
    totalItems: s.items.reduce((n, [, , qty]) => n + qty, 0),
    deliveredPH: false,
    availableToReview: s.availableToReview === true,
    orderStatus: ORDER_STATUS[order.status],
    ...(s.statusDate === undefined ? {} : { dateUpdateStatus: seconds(s.statusDate) }),
  };
}

function orderJson(catalogue: CatalogueStore, origin: string, file: HistoryFile, order: SampleOrder): Json {
  const shippingList = order.shipments.map((s) => shipmentJson(catalogue, origin, file, order, s));
  const itemsValue = cents(shippingList.reduce((n, s) => n + (s.orderItemsTotalValue as number), 0));
  const freight = cents(order.shipments.reduce((n, s) => n + s.freightValue, 0));
  const discount = order.discount ?? 0;
  // Items of 300.00 with 20.00 freight and a 30.00 discount give 290.00; the instalment text
  // divides this net value, so 2 instalments read 145.00 each.
  const net = cents(itemsValue + freight - discount);
  const { option, installments, text } = order.payment;
  return {
    shippingList,
    // Products, freight and the store's discount have rows of their own on the order page.
    compositionValue: [],
    orderNumber: order.orderNumber,
    lotNumber: order.lotNumber,
    sequentialOrderNumber: order.sequentialOrderNumber,
    installmentQuantity: installments,
    orderDate: seconds(order.date),
    paymentOption: option,
    paymentOptionText:
      option === 0 && installments > 1 ? `${text} de ${moneyText(cents(net / installments))}` : text,
    permitChangePayment: order.permitChangePayment,
    orderNetValue: net,
    orderNetValueText: moneyText(net),
    shippingTotalValue: freight,
    shippingTotalValueText: freeOr(freight),
    orderItemsTotalValue: itemsValue,
    orderItemsTotalValueText: moneyText(itemsValue),
    totalItems: shippingList.reduce((n, s) => n + (s.totalItems as number), 0),
    orderFreightValue: freight,
    interestRate: 0.0,
    totalValueIncrease: 0.0,
    orderFreightValueText: freeOr(freight),
    isFirstPurchase: false,
    isCancelableOrder: order.isCancelableOrder,
    deliveryClientAddress: file.addresses[order.address],
    orderStatus: ORDER_STATUS[order.status],
    ...(discount > 0
      ? { discountTotalValue: discount, discountTotalValueText: `- ${moneyText(discount)}` }
      : {}),
    sellers: Object.fromEntries(shippingList.map((s) => [String(s.sellerCode), s.sellerName])),
  };
}

/**
 * The sample order history, newest first: open boleto and PIX orders, card and Caixa debit payments,
 * an order in transport, delivered orders (one over two sellers), cancelled ones, five and twelve items.
 * Pictures are addressed on `origin`, the sandbox's own.
 */
export function sampleOrderHistory(catalogue: CatalogueStore, origin: string): Json[] {
  const file = readSampleData('orders/order_history') as HistoryFile;
  const list = readSampleData('orders/order_list') as { orders: Json[] };
  // The detail sample is a single order, whereas the list sample wraps its orders in an object.
  const detail = readSampleData('orders/order_detail') as Json;
  // The readers' own samples join the history: a PIX order, a cancelled one, a part-delivered one.
  return [
    ...file.orders.map((order) => orderJson(catalogue, origin, file, order)),
    ...[...list.orders, detail].map((json) => withPicturesOn(origin, json)),
  ]
    .map((json) => structuredClone(json))
    .sort((a, b) => (b.orderDate as number) - (a.orderDate as number));
}

/** A sample order whose pictures name the sandbox's own paths, addressed on `origin`. */
function withPicturesOn(origin: string, order: Json): Json {
  // Copied before the pictures are rewritten, so the object passed in keeps its relative paths.
  const json = structuredClone(order);
  for (const shipment of (json.shippingList ?? []) as Json[]) {
    for (const item of (shipment.orderItems ?? []) as Json[]) {
      const product = item.product as Json | undefined;
      // Only paths from the root get the origin; a full address stays as it is.
      if (typeof product?.img === 'string' && product.img.startsWith('/'))
        product.img = `${origin}${product.img}`;
    }
  }
  return json;
}

const DAY_S = 24 * 60 * 60;

/** A long history of `count` orders: the samples over and over, each older than the last, all settled. */
export function longOrderHistory(catalogue: CatalogueStore, origin: string, count: number): Json[] {
  // Orders awaiting payment are dropped before repeating, since every copy must count as settled.
  const samples = sampleOrderHistory(catalogue, origin).filter(
    (o) => (o.orderStatus as Json).code !== ORDER_STATUS.awaitingPayment.code,
  );
  // The samples arrive sorted newest first, so the first one left sets the date from which the
  // others count back.
  const newest = samples[0]?.orderDate as number;
  return Array.from({ length: count }, (_, i) => {
    const json = structuredClone(samples[i % samples.length] as Json);
    // Numbers fall along with the dates: for a count of 200 the first order is 30900200 and the
    // last 30900001. Distinct lot numbers also keep the copies apart in the order store, which
    // keys orders by lot and sequence.
    json.orderNumber = 30900000 + count - i;
    json.lotNumber = 7600000 + count - i;
    // Two days between neighbours, so the last of 200 orders is 398 days older than the first.
    json.orderDate = newest - i * 2 * DAY_S;
    json.isCancelableOrder = false;
    json.permitChangePayment = false;
    return json;
  });
}

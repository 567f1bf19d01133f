/*
 * Covers the readers of a single order and of a page of orders against two fixture replies. The
 * valid replies are read first and their entities compared; after that, changed replaces or drops
 * a value at a JSON path, and readerErrorOf expects the read to fail. Together the cases fix which
 * keys are required, which fall back to an empty value or undefined, and which are checked
 * although the entity does not keep them.
 */
import { describe, expect, it } from 'vitest';
import {
  changed,
  DROP,
  type JsonPath,
  readerErrorOf,
  readFixture,
} from '@/app/domain/entities/testing/reply_fixture';
import { AddressResponse } from './address_response';
import { OrderListItemResponse } from './order_list_item_response';
import { OrderListResponse } from './order_list_response';

/**
 * Both fixtures are shared by the cases below, so changed has to leave its input as it was;
 * otherwise one case would alter the reply of the next.
 */
const order = readFixture('orders/order_detail.json');
const list = readFixture('orders/order_list.json');
const read = (json: unknown) => OrderListItemResponse.fromJson(json);
/**
 * Reaches the first line of the first shipment, the one that the priceFrom and img cases change.
 */
const item = (json: unknown) => read(json).shippingList[0]?.orderItems[0];

describe('OrderListItemResponse.fromJson', () => {
  it('reads an order detail with its shipments', () => {
    const o = read(order);
    expect([o.orderNumber, o.lotNumber, o.sequentialOrderNumber, o.paymentOption]).toEqual([
      31045588, 7712003, 1, 0,
    ]);
    expect(o.deliveryClientAddress).toBeInstanceOf(AddressResponse);
    expect(o.deliveryClientAddress.zipCode).toBe('01310100');
    expect(o.orderStatus.status).toBe('Em transporte');
    // discountTotalValueText is optional and has no default, so it reads as undefined, not as ''.
    expect(o.discountTotalValueText).toBeUndefined();
    expect(o.compositionValue.map((c) => [c.description, c.valueText])).toEqual([
      ['Cupom BEMVINDA10', '- R$ 40,00'],
    ]);
    const [delivered] = o.shippingList;
    expect(delivered?.tracking?.map((t) => t.stage)).toEqual([
      'Pedido recebido',
      'Pagamento aprovado',
      'Pedido enviado',
      'Pedido entregue',
    ]);
    expect(delivered?.carrierInformation?.[0]?.trackingCode).toBe('QB482193775BR');
    expect(delivered?.shippingValues.freight.shippingCompanyName).toBe('Correios');
    expect([delivered?.delivered, delivered?.availableToReview, delivered?.orderStatus?.code]).toEqual([
      true,
      true,
      6,
    ]);
  });

  it('leaves what a shipment lacks absent, and its total text empty', () => {
    // Index 1 is the sparse shipment of the fixture; the delivered one at index 0 has tracking,
    // carrier and status, so the two cover both sides of those optional keys.
    const inTransit = read(order).shippingList[1];
    expect(inTransit?.tracking).toBeUndefined();
    expect(inTransit?.carrierInformation).toBeUndefined();
    expect(inTransit?.orderStatus).toBeUndefined();
    expect(inTransit?.dateUpdateStatus).toBeUndefined();
    expect(inTransit?.orderItemsTotalValueText).toBe('');
    expect(inTransit?.shippingValues.compositionValue).toBeUndefined();
  });

  it('reads the sellers from the keys of their object', () => {
    // Sellers arrive as an object, not a list: the key is the seller's code as text and becomes a
    // number, '12' giving 12.
    expect(read(order).sellers.map((s) => s.code)).toEqual([1, 2045]);
    expect(read(changed(order, ['sellers'], { '12': 'Loja Doze' })).sellers.map((s) => s.code)).toEqual([12]);
    // Dropped sellers, shipments or value lines give empty lists, so callers can map over them
    // without a test for undefined.
    expect(read(changed(order, ['sellers'], DROP)).sellers).toEqual([]);
    expect(read(changed(order, ['shippingList'], DROP)).shippingList).toEqual([]);
    expect(read(changed(order, ['compositionValue'], DROP)).compositionValue).toEqual([]);
  });

  // The price of this line is 159.8, so a former price of 199.8 stays, while 159.8 itself and
  // anything lower turn into 0. The comparison is strict, and 0 stands for "no former price".
  it.each<[string, unknown, number]>([
    ['above the price', 199.8, 199.8],
    ['equal to the price', 159.8, 0],
    ['below the price', 99.9, 0],
    ['zero', 0.0, 0],
    ['negative', -10.0, 0],
  ])('keeps a former price only when it is %s', (_, priceFrom, expected) => {
    expect(
      item(changed(order, ['shippingList', 0, 'orderItems', 0, 'priceFrom'], priceFrom))?.priceFrom,
    ).toBe(expected);
  });

  it('gives a product without picture the empty text', () => {
    expect(
      item(changed(order, ['shippingList', 0, 'orderItems', 0, 'product', 'img'], DROP))?.product.img,
    ).toBe('');
  });

  it('checks the order-level tracking and keeps none of it', () => {
    // The entity gets no tracking field of its own, yet dropping a stage inside the order's list
    // still fails, because the reader parses that list before discarding it.
    expect(Object.keys(read(order))).not.toContain('tracking');
    readerErrorOf(() => read(changed(order, ['tracking', 0, 'stage'], DROP)));
  });

  // Path prefixes to the first shipment and its first line, spread into the longer paths of the
  // table.
  const shipment: JsonPath = ['shippingList', 0];
  const line: JsonPath = [...shipment, 'orderItems', 0];
  // Optional keys appear here too, since a present value of the wrong kind is refused: the
  // discount '40,00' fails as text. Seller keys are read strictly, so 'doze' fails, and so does '
  // 12' with its leading blank.
  it.each<[string, JsonPath, unknown]>([
    ['a missing delivery address', ['deliveryClientAddress'], DROP],
    ['an address without its zip prefix', ['deliveryClientAddress', 'prefixZipCode'], DROP],
    ['a missing status', ['orderStatus'], DROP],
    ['a status without colour', ['orderStatus', 'hex'], DROP],
    ['a missing item count (checked, not kept)', ['totalItems'], DROP],
    ['a first-purchase flag written as text', ['isFirstPurchase'], 'false'],
    ['a discount written as text', ['discountTotalValue'], '40,00'],
    ['a seller key that is not a number', ['sellers'], { doze: 'Loja' }],
    ['a seller key with a blank', ['sellers'], { ' 12': 'Loja' }],
    ['sellers that are a list', ['sellers'], [1, 2045]],
    ['a value line without its kind', ['compositionValue', 0, 'type'], DROP],
    ['a shipment without the posted-at-home flag', [...shipment, 'deliveredPH'], DROP],
    ['a shipment status code written as text', [...shipment, 'orderStatus', 'code'], '5'],
    ['a carrier entry without invoice', [...shipment, 'carrierInformation', 0, 'invoiceNumber'], DROP],
    ['values without the analytics total', [...shipment, 'shippingValues', 'orderValueAnalytics'], DROP],
    [
      'a summary line without its value',
      [...shipment, 'shippingValues', 'compositionValueSummary', 0, 'value'],
      DROP,
    ],
    ['values without freight', [...shipment, 'shippingValues', 'freight'], DROP],
    ['a line without former price', [...line, 'priceFrom'], DROP],
    ['a former price written as text', [...line, 'priceFrom'], 'R$ 199,80'],
    ['a line without its marketplace', [...line, 'marketPlaceCompanyCode'], DROP],
    ['a product without its size label', [...line, 'product', 'extendedSize'], DROP],
    ['a partner id that is a number', [...line, 'product', 'partnerId'], 77],
  ])('fails on %s', (_, path, value) => {
    readerErrorOf(() => read(changed(order, path, value)));
  });
});

describe('OrderListResponse.fromJson', () => {
  it('reads a page of orders', () => {
    const page = OrderListResponse.fromJson(list);
    expect(page.paginationInfo.totalPages).toBe(3);
    // The second order has no shipments and no sellers and still reads as a full entry.
    expect(page.orders.map((o) => [o.orderNumber, o.shippingList.length, o.sellers.length])).toEqual([
      [31051207, 1, 1],
      [30988142, 0, 0],
    ]);
  });

  it('has no orders without the key, and fails without paging', () => {
    expect(OrderListResponse.fromJson(changed(list, ['orders'], DROP)).orders).toEqual([]);
    readerErrorOf(() => OrderListResponse.fromJson(changed(list, ['paginationInfo'], DROP)));
    // One broken order fails the page: the order at index 1 without its status is not skipped.
    readerErrorOf(() => OrderListResponse.fromJson(changed(list, ['orders', 1, 'orderStatus'], DROP)));
    // The root must be the page object itself; the same page wrapped in a list is refused.
    readerErrorOf(() => OrderListResponse.fromJson([list]));
  });
});

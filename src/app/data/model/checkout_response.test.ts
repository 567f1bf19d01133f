/*
 * Checks the reply to a placed order and the smaller payment replies: PIX charge, boleto, card
 * brand and payment options. Most failing cases start from a good reply and spoil one value, which
 * shows that fields missing from the result are still required. The last group fixes which icon
 * belongs to which payment number, for two separate numberings.
 */
import { describe, expect, it } from 'vitest';
import { CardFlag } from '@/app/domain/entities/card_flag';
import { PaymentOption } from '@/app/domain/entities/payment_option';
import { changed, DROP, readerErrorOf, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { BilletResponse } from './billet_response';
import { CheckoutResponse } from './checkout_response';
import { PixResponse } from './pix_response';

/**
 * Read once and shared by the cases below, so changed must leave its argument as it is; otherwise
 * a key dropped in one case would stay missing in the next.
 */
const checkout = readFixture('orders/checkout.json');
const read = (json: unknown) => CheckoutResponse.fromMap(json);

describe('CheckoutResponse.fromMap', () => {
  it('reads the placed order', () => {
    const c = read(checkout);
    // Compared as one array so that a failure shows all the values together.
    expect([
      c.orderNumber,
      c.lotNumber,
      c.sequentialOrderNumber,
      c.paymentOption,
      c.paymentOptionText,
    ]).toEqual([31060931, 7721344, 1, 5, 'PIX']);
    expect([c.orderNetValue, c.shippingTotalValue, c.orderItemsTotalValue, c.totalItems]).toEqual([
      159.8, 0, 199.8, 2,
    ]);
    expect([c.cartId, c.discountTotalValue, c.isFirstPurchase]).toEqual([88120457, 40, true]);
    // Reaches through shipment, order item and product, so the nested readers are covered too.
    expect(c.shippingList[0]?.orderItems[0]?.product.name).toBe('Camiseta Básica Algodão Pima Off-White');
  });

  // Shipments are the one list that may be missing without harm to the result; it becomes empty,
  // not undefined.
  it('has no shipments without the key', () => {
    expect(read(changed(checkout, ['shippingList'], DROP)).shippingList).toEqual([]);
  });

  // Several of these keys never reach the result: address, status, tracking, order date, cancel
  // flag and interest rate. The cart id may be missing, but when present it must be whole, so 8.5
  // fails.
  it.each([
    ['no delivery address', ['deliveryClientAddress'], DROP],
    ['no status', ['orderStatus'], DROP],
    ['a malformed tracking event', ['tracking', 0, 'date'], 'hoje'],
    ['no order date (checked, not kept)', ['orderDate'], DROP],
    ['no cancel flag', ['isCancelableOrder'], DROP],
    ['no interest rate', ['interestRate'], DROP],
    ['a cart id with a fraction', ['cartId'], 8.5],
  ] as const)('fails on %s', (_, path, value) => {
    // The error's path is not compared here, unlike in the category tests.
    readerErrorOf(() => read(changed(checkout, path, value)));
  });
});

describe('payment replies', () => {
  it('reads a PIX charge, a boleto and a card brand', () => {
    const pix = PixResponse.fromJson(readFixture('orders/pix.json'));
    expect(pix.expirationDatetime).toBe(1796131800000);
    // Two separate reads give two objects, so this holds only if equals compares values and not
    // identity.
    expect(pix.equals(PixResponse.fromJson(readFixture('orders/pix.json')))).toBe(true);
    const billet = BilletResponse.fromJson(readFixture('orders/billet.json'));
    expect(billet.billetNumber).toHaveLength(47);
    // Changing the address alone must be enough to make two boletos differ.
    expect(
      billet.equals(BilletResponse.fromJson(changed(readFixture('orders/billet.json'), ['billetURL'], 'x'))),
    ).toBe(false);
    expect(CardFlag.fromJson(readFixture('orders/card_flag.json'))).toEqual(new CardFlag(2, 'Mastercard'));
  });

  // The cases are functions so that the reading happens inside the test; a direct call would throw
  // while the table is being built.
  it.each([
    [
      'a PIX expiry written as text',
      () => PixResponse.fromJson({ expirationDatetime: '1796131800000', pixQrcode: 'x' }),
    ],
    ['a PIX without code', () => PixResponse.fromJson({ expirationDatetime: 1 })],
    ['a boleto without address', () => BilletResponse.fromJson({ billetNumber: '3419' })],
    ['a card brand whose code is text', () => CardFlag.fromJson({ code: '2', name: 'Mastercard' })],
  ])('fails on %s', (_, readReply) => {
    readerErrorOf(readReply);
  });

  it('reads the payment options of an open order, a list of options', () => {
    const options = readFixture('orders/payment_options.json') as unknown[];
    // The types are expected in the order of the reply, with no sorting.
    expect(options.map((o) => PaymentOption.fromJson(o).type)).toEqual([5, 0, 3]);
  });
});

describe('payment icons', () => {
  const primary = 0xff5070e3;
  const grey = 0xffb6b6b6;
  // Type 3 has no tint although a primary colour is passed, so its picture keeps its own colours.
  // Type 2 sits inside the range but has no icon.
  it.each([
    [0, { kind: 'icon', name: 'credit_card', outlined: true, tint: primary }],
    [1, { kind: 'icon', name: 'receipt', outlined: true, tint: primary }],
    [3, { kind: 'picture', asset: 'assets/common/img/svg/caixa_color.svg', tint: undefined }],
    [4, { kind: 'picture', asset: 'assets/common/img/svg/caixa.svg', tint: primary }],
    [5, { kind: 'picture', asset: 'assets/common/img/svg/pix.svg', tint: primary }],
    [2, { kind: 'empty' }],
  ])('of checkout type %i', (type, icon) => {
    expect(PaymentOption.paymentOptionIconFromType(type, primary)).toEqual(icon);
  });

  // Order codes are not checkout types: 3 is a picture above but the payments icon here. Numbers
  // outside the range, such as -1 and 6, give the empty icon instead of an error.
  it.each([
    [3, { kind: 'icon', name: 'payments', outlined: false, tint: grey }],
    [4, { kind: 'picture', asset: 'assets/common/img/svg/caixa.svg', tint: grey }],
    [2, { kind: 'empty' }],
    [-1, { kind: 'empty' }],
    [6, { kind: 'empty' }],
  ])('of order code %i, grey by default', (code, icon) => {
    expect(PaymentOption.paymentOptionIconFromCode(code)).toEqual(icon);
  });
});

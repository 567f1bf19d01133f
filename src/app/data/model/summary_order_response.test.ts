/*
 * Checks the reading of an order summary: the full reply, its payment options, the fallbacks for
 * missing keys, and the replies that must be refused. Two fixtures are used, a summary of an order
 * being built and a reply that offers pick-up points, and both go through the same
 * `SummaryOrderResponse.fromJson`. Variants are made from the summary with `changed`, one path at
 * a time.
 */
import { describe, expect, it } from 'vitest';
import { RichTextContent } from '@/app/domain/entities/rich_text_content';
import {
  changed,
  DROP,
  type JsonPath,
  readerErrorOf,
  readFixture,
} from '@/app/domain/entities/testing/reply_fixture';
import { AddressResponse } from './address_response';
import { ShippingSummaryResponse } from './shipping_summary_response';
import { SummaryOrderResponse } from './summary_order_response';

/**
 * Parsed once for the whole suite, so the cases rely on `changed` returning a variant and leaving
 * this value untouched.
 */
const summary = readFixture('orders/summary_order.json');
const points = readFixture('orders/withdrawal_points.json');
const read = (json: unknown) => SummaryOrderResponse.fromJson(json);

describe('SummaryOrderResponse.fromJson', () => {
  it('reads the summary of the order being built', () => {
    const s = read(summary);
    expect([s.orderNetValue, s.orderNetValueText, s.campainCode, s.isCouponApplied]).toEqual([
      159.8,
      'R$ 159,80',
      'BEMVINDA10',
      true,
    ]);
    expect(s.clientAddresses.map((a) => a.code)).toEqual([903112, 903577]);
    expect(s.clientAddresses[0]).toBeInstanceOf(AddressResponse);
    expect(s.deliveryClientAddress?.street).toBe('Avenida Paulista');
    expect(s.deliveryDate).toBe(1796130000000);
    expect(s.encryptionKey).toBe('sandbox-rsa-2048:AQAB:c3a9f1e27b0d4f6a');
    expect(s.compositionValue?.map((c) => c.valueText)).toEqual(['R$ 199,80', 'Grátis']);
    // Nothing chosen yet and no pick-up address: both stay undefined instead of becoming empty
    // objects.
    expect(s.paymentOptionSelected).toBeUndefined();
    expect(s.addressWithdraw).toBeUndefined();

    const [seller] = s.shippingSummaryList;
    expect(seller).toBeInstanceOf(ShippingSummaryResponse);
    // The two freight lists differ when they have nothing to offer: `freightsWithdrawal` is
    // undefined here, while a missing `freights` is expected to be an empty list further down.
    expect([seller?.sellerCode, seller?.freights?.length, seller?.freightsWithdrawal]).toEqual([
      1,
      2,
      undefined,
    ]);
    expect(seller?.shippingValues.freight.modalityCode).toBe(1);
    expect(seller?.orderItems[0]?.priceFrom).toBe(199.8);
  });

  it('reads each payment option with its instructions', () => {
    // Taken by position, so this depends on the order of the options in the fixture being kept by
    // the reader.
    const [pix, card, billet] = read(summary).paymenOptions;
    expect([pix?.type, pix?.namePaymentOption, pix?.statusPaymentOption]).toEqual([5, 'PIX', 'S']);
    expect(pix?.paymentInstructionsText?.[0]).toBeInstanceOf(RichTextContent);
    expect(pix?.paymentInstructionsText?.[0]?.words[0]?.text).toBe('O código PIX vale por 30 minutos.');
    expect([card?.installmentQuantity, card?.cardFlagCode, card?.encryptionKey]).toEqual([
      3,
      2,
      'sandbox-rsa-2048:AQAB:c3a9f1e27b0d4f6a',
    ]);
    // An option may lack both a delivery date and instructions, although the summary itself must
    // have a delivery date.
    expect([billet?.statusPaymentOption, billet?.deliveryDate, billet?.paymentInstructionsText]).toEqual([
      'N',
      undefined,
      undefined,
    ]);
  });

  it('reads options only from the misspelled key', () => {
    const options = (summary as { paymenOptions: unknown }).paymenOptions;
    // Moves the same options to the conventionally spelled key. The result is an empty list and no
    // error, because a missing options key is allowed and an unknown key is not looked at.
    const renamed = changed(changed(summary, ['paymenOptions'], DROP), ['paymentOptions'], options);
    expect(read(renamed).paymenOptions).toEqual([]);
  });

  it('gives empty lists or nothing for what a reply lacks', () => {
    // Of the lists tried here only `compositionValue` becomes undefined when missing; the others
    // become empty. Callers have to treat it differently.
    expect(read(changed(summary, ['compositionValue'], DROP)).compositionValue).toBeUndefined();
    expect(read(changed(summary, ['shippingSummaryList'], DROP)).shippingSummaryList).toEqual([]);
    expect(read(changed(summary, ['clientAddresses'], DROP)).clientAddresses).toEqual([]);
    expect(read(changed(summary, ['deliveryClientAddress'], DROP)).deliveryClientAddress).toBeUndefined();
    const seller = read(changed(summary, ['shippingSummaryList', 0, 'freights'], DROP))
      .shippingSummaryList[0];
    expect(seller?.freights).toEqual([]);
  });

  it('reads the pick-up points of the first seller of a pick-up reply', () => {
    // Only the first seller is looked at. The third point has no trading name and is still listed,
    // so a display has to cope with an unnamed point.
    const offered = read(points).shippingSummaryList[0]?.freightsWithdrawal;
    expect(offered?.map((f) => [f.tradingName, f.locker, f.withdrawalPointCode])).toEqual([
      ['Quorvane Shopping Paulista', false, 'LJ-SP-0042'],
      ['Armário Estação Consolação', true, 'ARM-SP-1180'],
      [undefined, false, 'PRC-SP-0310'],
      ['Quorvane Mooca Plaza', false, 'LJ-SP-0107'],
    ]);
  });

  // Path prefix of the second option, the card one. The rows below append a key to it, so
  // `[...option, 'type']` means `['paymenOptions', 1, 'type']`.
  const option: JsonPath = ['paymenOptions', 1];
  // The rows mix three kinds of refusal: a required key that is dropped, a present value of the
  // wrong type, and a fault inside a nested object. The pick-up address belongs to the last kind:
  // the summary has none, so the row adds one holding only a state, which shows that an optional
  // object is read strictly once it is there.
  it.each<[string, JsonPath, unknown]>([
    ['no items value (checked, not kept)', ['orderItemsValue'], DROP],
    ['no freight value', ['orderFreightValue'], DROP],
    ['no items value text', ['orderItemsValueText'], DROP],
    ['no freight value text', ['orderFreightValueText'], DROP],
    ['no exchange flag', ['isExchangeOrder'], DROP],
    ['no card-encryption flag', ['cardEncrypted'], DROP],
    ['no encryption key', ['encryptionKey'], DROP],
    ['no delivery date', ['deliveryDate'], DROP],
    ['a coupon code that is a number', ['campainCode'], 10],
    ['a chosen option that is text', ['paymentOptionSelected'], 'PIX'],
    ['a pick-up address without city', ['addressWithdraw'], { state: 'SP' }],
    ['a seller without its products total', ['shippingSummaryList', 0, 'orderItemsTotalValue'], DROP],
    ['a seller without values', ['shippingSummaryList', 0, 'shippingValues'], DROP],
    ['pick-up points that are an object', ['shippingSummaryList', 0, 'freightsWithdrawal'], {}],
    ['an option without instalment value', [...option, 'installmentValue'], DROP],
    ['an option without picture name', [...option, 'nameImagePaymentOption'], DROP],
    ['an option without its encryption flag', [...option, 'cardEncrypted'], DROP],
    ['an option whose text is a number', [...option, 'text'], 3],
    ['an option without type', [...option, 'type'], DROP],
    ['an instruction that is not an object', ['paymenOptions', 0, 'paymentInstructionsText', 0], 'texto'],
  ])('fails on %s', (_, path, value) => {
    // No path is compared, unlike in the showcase tests; the call to `readerErrorOf` is the whole
    // check of the case.
    readerErrorOf(() => read(changed(summary, path, value)));
  });
});

/*
 * Pins down the bodies that the checkout request classes build: which keys each one has, in what
 * order, and what stands in for a value not yet set. Key order is checked through `Object.keys`,
 * `Object.entries` or the serialised text, because `toEqual` on two objects ignores it. The
 * summary request tests mostly start from `filledRequest` and call several builders on one object,
 * since those builders share the same code.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/app/core/json';
import { Address } from './address';
import { Card } from './card';
import { ChangePaymentCheckoutRequest } from './change_payment_request';
import { FreightModality } from './freight_modality';
import { SummaryOrderRequest } from './summary_order_request';

const pickUp = new Address({
  city: 'São Paulo',
  state: 'SP',
  street: 'Rua Treze de Maio',
  neighborhood: 'Bela Vista',
  zipCode: '01327001',
  complement: 'Piso 2, loja 214',
  number: 1947,
  recipientName: 'Quorvane Shopping Paulista',
});

/**
 * Builds a new object on each call because the request is mutable: a test that sets a pick-up
 * point on its copy can't affect another test.
 */
function filledRequest(): SummaryOrderRequest {
  const r = new SummaryOrderRequest();
  r.clientAddressSelected = 903112;
  r.freightModalityList = [
    new FreightModality(false, 1, 1, 12, false),
    new FreightModality(true, 2, 2045, 44, false),
  ];
  // Zero counts as a set value here: the body builder uses `??`, which replaces only null and
  // undefined, so 0 is sent as 0.
  r.paymentType = 0;
  r.installmentQty = 3;
  r.cardFlagCode = 2;
  r.system = 'android';
  r.deliveryDate = 1796130000000;
  r.cardEncryptedJson = 'cifra-do-cartao';
  r.sessionIdClearSale = 'sessao-antifraude-7f3a';
  return r;
}

/**
 * The first four keys of all three bodies. Their order matters, as they are spread into arrays
 * that are compared position by position.
 */
const COMMON = ['clientAddressSelected', 'clientAddressWithdrawSelected', 'freightModality', 'paymentType'];

describe('SummaryOrderRequest bodies', () => {
  it('writes the summary and pick-up bodies without system or anti-fraud session', () => {
    const r = filledRequest();
    const keys = [...COMMON, 'installmentQty', 'cardFlagCode', 'deliveryDate', 'cardEncryptedJson'];
    expect(Object.keys(r.toSummaryOrderRequestMap())).toEqual(keys);
    expect(Object.keys(r.toWithdrawalPointsRequestMap())).toEqual(keys);
  });

  it('puts system between the card brand and the date, and the anti-fraud session last, when placing', () => {
    expect(Object.keys(filledRequest().toCheckoutRequestMap())).toEqual([
      ...COMMON,
      'installmentQty',
      'cardFlagCode',
      'system',
      'deliveryDate',
      'cardEncryptedJson',
      'sessionIdClearSale',
    ]);
  });

  it('sends the chosen freights, except to the pick-up-point search', () => {
    const r = filledRequest();
    // Shows how the positional arguments map to keys: `new FreightModality(true, 2, 2045, 44,
    // false)` becomes express true, modality 2, seller 2045, company 44, withdrawal false. The
    // entries keep the order of the list.
    expect(r.toSummaryOrderRequestMap().freightModality).toEqual([
      { expressFreight: false, modalityCode: 1, sellerCode: 1, shippingCompanyCode: 12, withdrawal: false },
      { expressFreight: true, modalityCode: 2, sellerCode: 2045, shippingCompanyCode: 44, withdrawal: false },
    ]);
    expect(r.toCheckoutRequestMap().freightModality).toEqual(r.toSummaryOrderRequestMap().freightModality);
    // The request still holds two freights at this point; this builder passes an empty array in
    // their place and leaves the list itself alone.
    expect(r.toWithdrawalPointsRequestMap().freightModality).toEqual([]);
  });

  it('sends a fresh request with address 0, an empty pick-up object and null payment fields', () => {
    // Comparing the serialised text fixes key order and the explicit nulls at once. Only the
    // address code, the pick-up object and the freight list have a non-null form when nothing is
    // set.
    expect(stringifyJson(new SummaryOrderRequest().toCheckoutRequestMap())).toBe(
      '{"clientAddressSelected":0,"clientAddressWithdrawSelected":{},"freightModality":[],"paymentType":null,' +
        '"installmentQty":null,"cardFlagCode":null,"system":null,"deliveryDate":null,"cardEncryptedJson":null,' +
        '"sessionIdClearSale":null}',
    );
  });

  it('sends a chosen pick-up point as its address map', () => {
    const r = filledRequest();
    r.clientAddressWithdrawSelected = pickUp;
    // The pick-up search leaves out the freights but not the chosen point, so all three bodies
    // have to carry the same address map.
    for (const body of [
      r.toSummaryOrderRequestMap(),
      r.toWithdrawalPointsRequestMap(),
      r.toCheckoutRequestMap(),
    ]) {
      expect(body.clientAddressWithdrawSelected).toEqual({
        city: 'São Paulo',
        state: 'SP',
        street: 'Rua Treze de Maio',
        neighborhood: 'Bela Vista',
        recipientName: 'Quorvane Shopping Paulista',
        number: 1947,
        zipCode: '01327001',
        complement: 'Piso 2, loja 214',
      });
    }
  });
});

describe('other checkout bodies', () => {
  it('compares chosen freights by their five fields', () => {
    expect(
      new FreightModality(false, 1, 1, 12, false).equals(new FreightModality(false, 1, 1, 12, false)),
    ).toBe(true);
    // The two differ only in the last argument, the withdrawal flag, which is enough to make them
    // unequal.
    expect(
      new FreightModality(false, 1, 1, 12, false).equals(new FreightModality(false, 1, 1, 12, true)),
    ).toBe(false);
  });

  it('writes the change of payment with every key, nulls until set', () => {
    const r = new ChangePaymentCheckoutRequest();
    // Nulls are spelled out because `toEqual` treats an undefined property as absent; a builder
    // that returned undefined instead of null would fail here.
    expect(r.toChangePaymentCheckoutRequestMap()).toEqual({
      lot: null,
      sequence: null,
      cardEncryptedJson: null,
      cardFlagCode: null,
      deliveryDate: null,
      installmentQuantity: null,
      paymentType: null,
    });
    r.lot = 7718450;
    r.sequence = 1;
    r.paymentType = 5;
    // Three fields are set by now, yet all seven keys remain and keep their places.
    expect(Object.keys(r.toChangePaymentCheckoutRequestMap())).toEqual([
      'lot',
      'sequence',
      'cardEncryptedJson',
      'cardFlagCode',
      'deliveryDate',
      'installmentQuantity',
      'paymentType',
    ]);
    expect(r.toChangePaymentCheckoutRequestMap().paymentType).toBe(5);
  });

  it('hands the card to encryption with the date and key last', () => {
    const map = new Card('5555666677778884', '07', '2031', '123', 'MARIANA F LOPES').toMap(
      1796130000000,
      'chave',
    );
    // Entries check order and value together; the date has to stay a number, while the card's
    // month and year are strings.
    expect(Object.entries(map)).toEqual([
      ['number', '5555666677778884'],
      ['expiryMonth', '07'],
      ['expiryYear', '2031'],
      ['cvc', '123'],
      ['cardHolderName', 'MARIANA F LOPES'],
      ['deliveryDate', 1796130000000],
      ['encryptionKey', 'chave'],
    ]);
  });
});

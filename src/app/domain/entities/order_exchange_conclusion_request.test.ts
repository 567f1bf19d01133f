/*
 * Checks the body that concludes an exchange, both as the map from toJson and as the text from
 * stringifyJson. The text matters because the account number travels as a JsonDigits value and its
 * exact digits show only once written out. The tests cover a conclusion without bank data, one
 * with a full deposit, account numbers with leading zeros, and a group with unknown values.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/app/core/json';
import { OrderExchangeConclusionRequest } from './order_exchange_conclusion_request';
import { OrderExchangeOptionItemRequest } from './order_exchange_option_item_request';
import { OrderExchangeOptionRequest } from './order_exchange_option_request';

/**
 * One group with two products. The first carries a name and seller name to show that they are not
 * sent; the second has reason code -1, meaning none was chosen.
 */
const groups = [
  new OrderExchangeOptionRequest(7712003, 1, 1, [
    new OrderExchangeOptionItemRequest({
      code: 4471203,
      size: '03',
      quantity: 1,
      reasonCode: 1,
      name: 'Camiseta Básica Algodão Pima Off-White',
      sellerName: 'Quorvane',
      price: 79,
    }),
    new OrderExchangeOptionItemRequest({ code: 3390114, size: '38', quantity: 1, reasonCode: -1, price: 89 }),
  ]),
];

describe('OrderExchangeConclusionRequest.toJson', () => {
  it('sends three keys without a deposit, the agency digit always empty', () => {
    const body = new OrderExchangeConclusionRequest({
      orderProductExchangeOptionCode: 1,
      orderProductExchangeList: groups,
    });
    // Object.keys follows insertion order, so this also pins the order in which toJson assigns the
    // keys. The agency digit is assigned without a condition and so appears even with no bank
    // data.
    expect(Object.keys(body.toJson())).toEqual([
      'orderProductExchangeOptionCode',
      'orderProductExchangeList',
      'bankAgencyDigit',
    ]);
    expect(body.toJson().bankAgencyDigit).toBe('');
  });

  it('sends the groups with only the four keys of each product', () => {
    const body = new OrderExchangeConclusionRequest({
      orderProductExchangeOptionCode: 1,
      orderProductExchangeList: groups,
    });
    // Comparing the whole text fixes nesting and key order at once, and would fail if the
    // fixture's name, sellerName or price leaked into a product.
    expect(stringifyJson(body.toJson())).toBe(
      '{"orderProductExchangeOptionCode":1,"orderProductExchangeList":[{"lotNumber":7712003,"sequentialOrderNumber":1,' +
        '"sellerCode":1,"productItems":[{"code":4471203,"size":"03","quantity":1,"reasonCode":1},' +
        '{"code":3390114,"size":"38","quantity":1,"reasonCode":-1}]}],"bankAgencyDigit":""}',
    );
  });

  // The account number used here is far above 9007199254740991, the largest integer up to which a
  // JS number is exact, so it is passed in as a string.
  it('sends all nine keys in order for a deposit, the account number as exact digits', () => {
    const body = new OrderExchangeConclusionRequest({
      orderProductExchangeOptionCode: 3,
      orderProductExchangeList: groups,
      bankCode: 260,
      bankAgencyCodeWithouDigit: 1,
      bankClientAccountNumberWithoutDigit: '98765432109876543210',
      bankClientAccountDigit: '7',
      bankClientAccountHolder: 'Mariana Figueiredo Lopes',
      cpf: '52998224725',
    });
    expect(Object.keys(body.toJson())).toEqual([
      'orderProductExchangeOptionCode',
      'orderProductExchangeList',
      'bankCode',
      'bankAgencyCodeWithouDigit',
      'bankAgencyDigit',
      'bankClientAccountNumberWithoutDigit',
      'bankClientAccountDigit',
      'bankClientAccountHolder',
      'cpf',
    ]);
    // The text is compared without parsing it, because JSON.parse would round the account number
    // and hide a wrong digit.
    expect(stringifyJson(body.toJson())).toContain(
      '"bankAgencyDigit":"","bankClientAccountNumberWithoutDigit":98765432109876543210,"bankClientAccountDigit":"7"',
    );
  });

  it('writes an account number with leading zeros as a valid JSON integer', () => {
    // Two leading zeros are stripped, so "0012345" goes out as 12345.
    const body = new OrderExchangeConclusionRequest({
      orderProductExchangeOptionCode: 3,
      orderProductExchangeList: [],
      bankClientAccountNumberWithoutDigit: '0012345',
    });
    const text = stringifyJson(body.toJson());
    expect(text).toContain('"bankClientAccountNumberWithoutDigit":12345');
    // JSON.parse rejects a number with leading zeros, so parsing also proves that the text is
    // valid JSON.
    expect(JSON.parse(text).bankClientAccountNumberWithoutDigit).toBe(12345);
    // The pattern strips zeros only while a digit still follows: "000" loses two and keeps the
    // last, giving 0 instead of no digits at all.
    const zero = new OrderExchangeConclusionRequest({
      orderProductExchangeOptionCode: 3,
      orderProductExchangeList: [],
      bankClientAccountNumberWithoutDigit: '000',
    });
    expect(stringifyJson(zero.toJson())).toContain('"bankClientAccountNumberWithoutDigit":0');
  });

  it('writes a seller and quantity that are not known as null', () => {
    const group = new OrderExchangeOptionRequest(1, 2, undefined, [
      new OrderExchangeOptionItemRequest({
        code: 1,
        size: undefined,
        quantity: undefined,
        reasonCode: -1,
        price: 0,
      }),
    ]);
    // toEqual treats a key holding undefined as missing, so the nulls expected here prove that the
    // keys are really filled. The price of 0 is not in the map.
    expect(group.toJson()).toEqual({
      lotNumber: 1,
      sequentialOrderNumber: 2,
      sellerCode: null,
      productItems: [{ code: 1, size: null, quantity: null, reasonCode: -1 }],
    });
  });
});

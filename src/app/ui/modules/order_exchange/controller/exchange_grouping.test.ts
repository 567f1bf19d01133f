/*
 * Checks the credit total, the grouping and the order number text on cards written as short
 * literals. One test body runs all three helpers on the cards of each table row. A separate test
 * covers the fields that a request keeps in memory but leaves out of its JSON.
 */
import { describe, expect, it } from 'vitest';
import { type ChosenCard, creditTotalOf, optionRequestsOf, orderNumbersTextOf } from './exchange_grouping';

/**
 * Short form of a card. What is left out becomes ticked, size M, no seller and no reason, while
 * missing units stay undefined and would count as 0 in the total.
 */
interface Line {
  order: [number, number];
  code: number;
  seller?: number;
  price: number;
  units?: number;
  checked?: boolean;
  reason?: number;
  size?: string;
}

/**
 * Gives plain peek functions in place of observables. The helpers read nothing more, so no
 * controller or registry is needed.
 */
const card = (l: Line): ChosenCard => ({
  isChecked: { peek: () => l.checked ?? true },
  selectedReason: {
    peek: () => (l.reason === undefined ? undefined : { orderProductExchangeReasonCode: l.reason }),
  },
  lotNumber: l.order[0],
  sequentialOrderNumber: l.order[1],
  orderItem: {
    code: l.code,
    size: l.size ?? 'M',
    name: `Produto ${l.code}`,
    sellerCode: l.seller,
    sellerName: l.seller === undefined ? undefined : `Loja ${l.seller}`,
    price: l.price,
    selectedQuantity: l.units,
  },
});

/**
 * Lot number and sequence of an order; both are part of the group key.
 */
const A: [number, number] = [7723541, 1];
const B: [number, number] = [7731876, 2];

/** What the options page is sent: per group its order, seller and items as code, units and reason. */
const sent = (cards: ChosenCard[]) =>
  optionRequestsOf(cards).map((g) => [
    `${g.lotNumber}-${g.sequentialOrderNumber}/${g.sellerCode ?? '-'}`,
    g.productItems.map((i) => `${i.code}x${i.quantity}:${i.reasonCode}`),
  ]);

describe('grouping the chosen items and their credit', () => {
  // Each row holds the test name, the card lines, the credit total, the groups and the order
  // number text. In the second row 69.9 becomes 6990 cents, times 2 is 13980, giving 139.8. In the
  // row without sellers 10 cents times 3, plus 20, plus 30 make 80 cents, giving 0.8.
  it.each<[string, Line[], number, (string | string[])[][], string]>([
    [
      'nothing chosen',
      [{ order: A, code: 1, seller: 10, price: 69.9, units: 3, checked: false }],
      0,
      [],
      '[]',
    ],
    [
      'two units of three, in cents so no float dust',
      [{ order: A, code: 1, seller: 10, price: 69.9, units: 2, reason: 1 }],
      139.8,
      [[`${A[0]}-1/10`, ['1x2:1']]],
      `[${A[0]}_1]`,
    ],
    [
      'two sellers of one order and another order: three groups in card order, the first order twice',
      [
        { order: A, code: 1, seller: 10, price: 69.9, units: 1, reason: 1 },
        { order: A, code: 2, seller: 20, price: 249, units: 1, reason: 2 },
        { order: A, code: 3, seller: 10, price: 10, units: 1, checked: false },
        { order: B, code: 4, seller: 10, price: 129.9, units: 1, reason: 3 },
      ],
      448.8,
      [
        [`${A[0]}-1/10`, ['1x1:1']],
        [`${A[0]}-1/20`, ['2x1:2']],
        [`${B[0]}-2/10`, ['4x1:3']],
      ],
      `[${A[0]}_1, ${A[0]}_1, ${B[0]}_2]`,
    ],
    [
      'two items of one order and seller, the identical lines both counted; no reason is -1',
      [
        { order: B, code: 5, seller: 10, price: 49.9, units: 1, reason: 4 },
        { order: B, code: 5, seller: 10, price: 49.9, units: 1 },
      ],
      99.8,
      [[`${B[0]}-2/10`, ['5x1:4', '5x1:-1']]],
      `[${B[0]}_2]`,
    ],
    [
      'items without a seller share one group per order, after a seller group met later',
      [
        { order: A, code: 6, price: 0.1, units: 3, reason: 1 },
        { order: A, code: 7, seller: 10, price: 0.2, units: 1, reason: 1 },
        { order: A, code: 8, price: 0.3, units: 1, reason: 1 },
      ],
      0.8,
      [
        [`${A[0]}-1/-`, ['6x3:1', '8x1:1']],
        [`${A[0]}-1/10`, ['7x1:1']],
      ],
      `[${A[0]}_1, ${A[0]}_1]`,
    ],
    [
      'chosen at price 0: the total stays 0',
      [{ order: A, code: 9, seller: 1, price: 0, units: 2, reason: 1 }],
      0,
      [[`${A[0]}-1/1`, ['9x2:1']]],
      `[${A[0]}_1]`,
    ],
  ])('%s', (_, lines, total, groups, numbers) => {
    const cards = lines.map(card);
    // An exact comparison works here because the total is summed in whole cents and divided by 100
    // once at the end.
    expect(creditTotalOf(cards)).toBe(total);
    expect(sent(cards)).toEqual(groups);
    expect(orderNumbersTextOf(optionRequestsOf(cards))).toBe(numbers);
  });

  it('keeps for the refund event the name, seller and the price cut toward zero, and sends none of them', () => {
    // The price 59.99 is cut to 59 only in the item kept for the event; creditTotalOf reads the
    // uncut price from the card.
    const [group] = optionRequestsOf([
      card({ order: A, code: 1, seller: 10, price: 59.99, units: 1, reason: 1 }),
    ]);
    const item = group?.productItems[0];
    expect([item?.name, item?.sellerName, item?.price]).toEqual(['Produto 1', 'Loja 10', 59]);
    // A name, seller name or price that found its way into the JSON would make this comparison
    // fail.
    expect(group?.toJson()).toEqual({
      lotNumber: A[0],
      sequentialOrderNumber: 1,
      sellerCode: 10,
      productItems: [{ code: 1, size: 'M', quantity: 1, reasonCode: 1 }],
    });
  });
});

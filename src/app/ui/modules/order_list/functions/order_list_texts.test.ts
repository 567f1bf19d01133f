/*
 * Checks the texts and thumbnails of an order's row against small made-up orders. `order` builds
 * one from item counts per shipment, and the tables compare what `orderStrip`, `orderValueText`
 * and the order page's `instalmentText` make of it.
 */
import { describe, expect, it } from 'vitest';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import { instalmentText } from '@/app/ui/modules/order_detail/functions/order_detail_texts';
import { orderStrip, orderValueText } from './order_list_texts';

/** An order whose shipments hold that many items each, paid with that code. */
function order(itemsPerShipment: number[], paymentOption = 1, installmentQuantity = 3): OrderListItem {
  // Counts on across shipments, so `[1, 4]` gives img-1 in the first and img-2 to img-5 in the
  // second. The picture names thus prove the order of the strip.
  let n = 0;
  const shippingList = itemsPerShipment.map((count) => ({
    orderItems: Array.from({ length: count }, () => ({ product: { img: `img-${++n}` } })),
  }));
  // Holds just the fields these cases need; the cast stands in for the rest of the entity.
  return { shippingList, paymentOption, installmentQuantity, orderNetValueText: 'R$ 99,90' } as never;
}

describe('the thumbnail strip', () => {
  // The "+N" includes the fourth item, which it covers: five items give 5 - 3 = 2 and twelve give
  // 9. Four items would give 1, but the count appears only above four.
  it.each<[string, number[], (number | undefined)[], string[]]>([
    ['no item', [], [], []],
    ['three items', [3], [undefined, undefined, undefined], ['img-1', 'img-2', 'img-3']],
    [
      'four items, all plain',
      [2, 2],
      [undefined, undefined, undefined, undefined],
      ['img-1', 'img-2', 'img-3', 'img-4'],
    ],
    [
      'five items over two shipments, the fourth with +2',
      [1, 4],
      [undefined, undefined, undefined, 2],
      ['img-1', 'img-2', 'img-3', 'img-4'],
    ],
    [
      'twelve items, the fourth with +9',
      [12],
      [undefined, undefined, undefined, 9],
      ['img-1', 'img-2', 'img-3', 'img-4'],
    ],
  ])('%s', (_, shipments, counts, pictures) => {
    const strip = orderStrip(order(shipments));
    expect(strip.map((t) => t.moreItemsCount)).toEqual(counts);
    expect(strip.map((t) => t.img)).toEqual(pictures);
  });
});

describe('the payment value texts', () => {
  it.each<[number, string, string]>([
    // payment code, the list's right-hand text, the detail's instalments
    [0, '3x', '3x'],
    [1, 'R$ 99,90', ''],
    [3, 'R$ 99,90', ''],
    [4, 'R$ 99,90', '3x'],
    [5, 'R$ 99,90', ''],
  ])('payment code %i: "%s" in the list, "%s" on the order page', (code, listText, detailText) => {
    // Both texts come from equal orders, so code 4 shows that the two screens differ on purpose:
    // the value in the list, "3x" on the order page.
    expect([orderValueText(order([1], code)), instalmentText(order([1], code))]).toEqual([
      listText,
      detailText,
    ]);
  });
});

/*
 * Checks two things about a bag reply: how its JSON becomes a `ShoppingBagListResponse`, and when
 * two bags count as equal. One fixture is parsed up front, and `changed` derives each variant from
 * it by replacing or dropping a single path, so a failing case points at one key. Rejection cases
 * go through `readerErrorOf`, which hands back the reader's error so its path can be compared. The
 * equality suite reads a variant and the plain fixture and compares the two results.
 */
import { describe, expect, it } from 'vitest';
import {
  changed,
  DROP,
  type JsonPath,
  readerErrorOf,
  readFixture,
} from '@/app/domain/entities/testing/reply_fixture';
import { ShoppingBagListResponse } from './shopping_bag_list_response';

/**
 * Shared by both suites, so the cases depend on `changed` leaving its input as it was; otherwise a
 * variant would be compared with itself and the unequal cases could not hold.
 */
const bag = readFixture('bag/shopping_bag.json');
const read = (json: unknown) => ShoppingBagListResponse.fromJson(json);

describe('ShoppingBagListResponse.fromJson', () => {
  it('reads the bag reply', () => {
    const list = read(bag);
    expect(list).toBeInstanceOf(ShoppingBagListResponse);
    expect(list.totalPrice).toBe(374.6);
    expect(list.cartId).toBe(88120457);
    expect(list.percentToReachFreeShipping).toBe(100);
    // The second line has no size, which must come through as undefined rather than as some
    // default label.
    expect(list.products?.map((p) => [p.code, p.qty.value, p.extendedSize])).toEqual([
      [4471203, 2, 'M'],
      [5120877, 1, undefined],
    ]);
    expect(list.sellerFreights?.map((s) => [s.sellerName, s.freight.valueText])).toEqual([
      ['Quorvane', 'GRÁTIS'],
      ['Casa Aurora Decor', 'R$ 24,90'],
    ]);
  });

  it('gives no lines and no freights, not empty lists, when the reply has none', () => {
    const empty = read(readFixture('bag/shopping_bag_empty.json'));
    expect(empty.products).toBeUndefined();
    expect(empty.sellerFreights).toBeUndefined();
    // Null counts as absent and gives undefined, while an explicit `[]` stays an empty list, so
    // callers can meet both and have to handle both.
    expect(read(changed(bag, ['products'], null)).products).toBeUndefined();
    expect(read(changed(bag, ['products'], [])).products).toEqual([]);
  });

  it.each<[string, JsonPath, unknown]>([
    ['a missing total', ['totalPrice'], DROP],
    ['a missing total text', ['totalPriceText'], DROP],
    ['a missing free-shipping flag', ['showFreeShippingBar'], DROP],
    ['a total written as text', ['totalPrice'], 'R$ 374,60'],
    ['a bar filling with a fraction', ['percentToReachFreeShipping'], 99.5],
    ['lines that are not a list', ['products'], { qty: 1 }],
    ['a line that is not an object', ['products', 1], 'linha'],
    ['a line without quantity', ['products', 0, 'qty'], DROP],
    ['a line whose former price is not a number', ['products', 0, 'priceFrom'], 'R$ 199,80'],
    ['a seller freight without freight', ['sellerFreights', 0, 'freight'], DROP],
    ['a freight without its hide flag', ['sellerFreights', 1, 'freight', 'hide'], DROP],
  ])('fails on %s', (_, path, value) => {
    // Only the last path segment is looked for. For `['products', 0, 'qty']` the error path has to
    // contain "qty"; for `['products', 1]` it has to contain "1".
    expect(readerErrorOf(() => read(changed(bag, path, value))).path).toContain(
      String(path[path.length - 1]),
    );
  });

  it('takes a line with or without a former price alike', () => {
    // Dropping the key is accepted, whereas the text 'R$ 199,80' under the same key fails above:
    // optional means absent or well typed, not lenient.
    const without = read(changed(bag, ['products', 0, 'priceFrom'], DROP));
    expect(without.equals(read(bag))).toBe(true);
  });
});

describe('bag equality', () => {
  it('ignores seller freights', () => {
    // A freight of another value and a bag with no freights at all both equal the plain bag, so
    // equality cannot be used to notice a new freight quote.
    const requoted = changed(bag, ['sellerFreights', 1, 'freight', 'value'], 31.5);
    const noFreights = changed(bag, ['sellerFreights'], DROP);
    expect(read(requoted).equals(read(bag))).toBe(true);
    expect(read(noFreights).equals(read(bag))).toBe(true);
  });

  it('ignores the size label, former price text and stock note of a line, not its other fields', () => {
    const cosmetic = [
      ['extendedSize', 'Médio'],
      ['priceFromText', 'R$ 209,80'],
      ['availableStockText', 'Poucas unidades'],
    ] as const;
    for (const [key, value] of cosmetic) {
      expect(read(changed(bag, ['products', 0, key], value)).equals(read(bag))).toBe(true);
    }
    // The counterpart of the loop: the stock number does take part in equality although its text
    // does not, and so does an optional field of the bag itself such as `cartLink`.
    expect(read(changed(bag, ['products', 0, 'availableStock'], 13)).equals(read(bag))).toBe(false);
    expect(read(changed(bag, ['cartLink'], DROP)).equals(read(bag))).toBe(false);
  });

  it('follows a quantity changed in place', () => {
    // Two separate reads give two separate object trees, so changing a line of `after` leaves
    // `before` alone.
    const before = read(bag);
    const after = read(bag);
    const line = after.products?.[0];
    if (line === undefined) throw new Error('fixture has lines');
    // The fixture quantity is 2. Setting 3 makes the bags differ and restoring 2 makes them equal
    // again, so equality must look at the current quantity and not at a result kept from an
    // earlier comparison.
    line.qty.value = 3;
    expect(after.equals(before)).toBe(false);
    line.qty.value = 2;
    expect(after.equals(before)).toBe(true);
  });
});

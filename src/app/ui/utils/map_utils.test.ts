/*
 * Checks that only null and undefined count as absent, so 0, "" and false survive, and that
 * analytics items are renamed and flattened.
 */
import { describe, expect, it } from 'vitest';
import { MapUtils } from './map_utils';

describe('MapUtils', () => {
  it('filterOutNulls drops absent values and keeps the order', () => {
    const out = MapUtils.filterOutNulls({ b: 1, a: null, c: 0, d: undefined, e: '', f: false });
    expect(Object.entries(out)).toEqual([
      ['b', 1],
      ['c', 0],
      ['e', ''],
      ['f', false],
    ]);
  });

  it('marshalItems writes each item with the service parameter names, without absent fields', () => {
    const items = MapUtils.marshalItems([
      {
        itemId: '123',
        itemName: 'Vestido',
        itemCategory2: 'Vestidos',
        price: 99.9,
        quantity: 1,
        currency: 'BRL',
        parameters: { seller: 'Loja' },
      },
      { itemId: '7' },
    ]);
    // The entries of `parameters` land beside the item's own fields, as `seller` does, and the
    // second item shows that unset fields leave no key behind.
    expect(items).toEqual([
      {
        currency: 'BRL',
        item_category2: 'Vestidos',
        item_id: '123',
        item_name: 'Vestido',
        price: 99.9,
        quantity: 1,
        seller: 'Loja',
      },
      { item_id: '7' },
    ]);
  });
});

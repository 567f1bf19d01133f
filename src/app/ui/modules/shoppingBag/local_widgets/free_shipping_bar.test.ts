/*
 * Checks `freeShippingFill` on a bag that went through the response parser: two fields of a
 * fixture reply are altered, the reply is parsed, and the fill is compared.
 */
import { describe, expect, it } from 'vitest';
import { ShoppingBagListResponse } from '@/app/data/model/shopping_bag_list_response';
import { changed, DROP, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { freeShippingFill } from './free_shipping_bar';

const json = readFixture('bag/shopping_bag.json');
const bag = (percent: unknown, show = true) =>
  ShoppingBagListResponse.fromJson(
    changed(changed(json, ['percentToReachFreeShipping'], percent), ['showFreeShippingBar'], show),
  );

describe('the free-shipping bar fills with what is already reached', () => {
  // With 40 missing the fill is 1 - 40 / 100 = 0.6. A fill of 0 still means a drawn bar, unlike
  // undefined, which hides it.
  it.each<[string, unknown, boolean, number | undefined]>([
    ['40 % missing', 40, true, 0.6],
    ['1 % missing', 1, true, 0.99],
    ['100 % missing: shown, empty', 100, true, 0],
    ['nothing missing: hidden', 0, true, undefined],
    ['no percent: hidden', DROP, true, undefined],
    ['switched off: hidden', 40, false, undefined],
  ])('%s', (_name, percent, show, fill) => {
    expect(freeShippingFill(bag(percent, show))).toBe(fill);
  });
});

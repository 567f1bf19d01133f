import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ReaderError } from '@/app/core/json';
import { changed, DROP, type JsonPath, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { OrderListItemResponse } from './order_list_item_response';
import { ShoppingBagListResponse } from './shopping_bag_list_response';

/** Every place in a JSON value: each key of each map and each element of each list. */
function placesOf(json: unknown, at: JsonPath = []): JsonPath[] {
  if (Array.isArray(json)) return json.flatMap((v, i) => [[...at, i], ...placesOf(v, [...at, i])]);
  if (typeof json === 'object' && json !== null) {
    return Object.entries(json).flatMap(([k, v]) => [[...at, k], ...placesOf(v, [...at, k])]);
  }
  return [];
}

/** A key dropped, or a value replaced by any JSON value (mostly of another kind). */
function mutationOf(json: unknown) {
  return fc.tuple(
    fc.constantFrom(...placesOf(json)),
    fc.oneof(fc.constant(DROP), fc.jsonValue({ maxDepth: 2 })),
  );
}

function readsOrFailsCleanly(read: (json: unknown) => unknown, json: unknown) {
  fc.assert(
    fc.property(fc.array(mutationOf(json), { minLength: 1, maxLength: 3 }), (mutations) => {
      let mutated = json;
      for (const [path, value] of mutations) {
        try {
          mutated = changed(mutated, path, value);
        } catch {
          // An earlier mutation removed the way to this place: skip it.
        }
      }
      try {
        read(mutated);
      } catch (e) {
        expect(e).toBeInstanceOf(ReaderError);
      }
    }),
    { numRuns: 600 },
  );
}

describe('a mutated reply either reads or fails with a reader error, nothing else', () => {
  it('for the bag', () => {
    readsOrFailsCleanly(ShoppingBagListResponse.fromJson, readFixture('bag/shopping_bag.json'));
  });

  it('for the order detail', () => {
    readsOrFailsCleanly(OrderListItemResponse.fromJson, readFixture('orders/order_detail.json'));
  });
});

/*
 * Tests readers with randomly changed replies in two ways. For the bag and the order detail, a
 * changed reply must read or end in a ReaderError. For the replies in the table, the normal read
 * is compared with the same read under withoutFastReads, and both must give the same record or the
 * same error. Both parts draw their changes from the same generator, which picks places in the
 * sample and drops or replaces what is there.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ReaderError, withoutFastReads } from '@/app/core/json';
import { listOf, objectOf } from '@/app/data/datasources/reply_handler';
import { changed, DROP, type JsonPath, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { ListProductsResponse } from './list_products_response';
import { OrderListItemResponse } from './order_list_item_response';
import { PageOfProductResponse } from './page_of_product_response';
import { ShoppingBagListResponse } from './shopping_bag_list_response';
import { ShowCaseResponse } from './showcase_response';
import { WishListResponse } from './wish_list_response';

/** Every place in a JSON value: each key of each map and each element of each list. */
function placesOf(json: unknown, at: JsonPath = []): JsonPath[] {
  // A container's own place is listed before the places inside it, so whole lists and maps can be
  // replaced as well as single values.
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

function mutatedReplies(json: unknown) {
  return fc.array(mutationOf(json), { minLength: 1, maxLength: 3 }).map((mutations) => {
    // The same json starts each run, so this relies on changed returning a copy and leaving its
    // input alone.
    let mutated = json;
    for (const [path, value] of mutations) {
      try {
        // When this throws, mutated keeps the result of the earlier steps and the remaining
        // mutations still apply.
        mutated = changed(mutated, path, value);
      } catch {
        // An earlier mutation removed the way to this place: skip it.
      }
    }
    return mutated;
  });
}

function readsOrFailsCleanly(read: (json: unknown) => unknown, json: unknown) {
  fc.assert(
    fc.property(mutatedReplies(json), (mutated) => {
      try {
        read(mutated);
      } catch (e) {
        // A read that succeeds passes without a look at its record; only the kind of error is
        // checked here.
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

/**
 * Makes a result and a failure comparable as plain data, so one toEqual covers both.
 */
type Outcome = { record: unknown } | { error: string };

function outcomeOf(read: () => unknown): Outcome {
  try {
    return { record: read() };
  } catch (e) {
    // Name and message are compared, not the error object, so a difference in the stack does not
    // matter but a different wording or class name does.
    return { error: `${(e as Error).name}: ${(e as Error).message}` };
  }
}

describe("the fast read gives the full read's record or the full read's error", () => {
  // Rows hold a label, the reader and its sample. The wish list sample is a list, so its reader
  // for one entry is wrapped in listOf.
  it.each([
    ['product list', ListProductsResponse.fromJson, 'catalogue/list_products.json'],
    ['product page', PageOfProductResponse.fromJson, 'catalogue/page_of_product.json'],
    ['showcase', ShowCaseResponse.fromJson, 'catalogue/showcase.json'],
    ['bag', ShoppingBagListResponse.fromJson, 'bag/shopping_bag.json'],
    ['order detail', objectOf(OrderListItemResponse.fromJson), 'orders/order_detail.json'],
    ['wish list', listOf(WishListResponse.fromJson), 'catalogue/wish_list.json'],
  ] as const)('for the %s', (_name, read, fixture) => {
    const json = readFixture(fixture);
    // The full read is deliberately not wrapped in outcomeOf: if the unchanged sample failed to
    // read, the test would fail here and not pass on two equal errors.
    expect(outcomeOf(() => read(json))).toEqual({ record: withoutFastReads(() => read(json)) });
    fc.assert(
      fc.property(mutatedReplies(json), (mutated) => {
        // Both sides read the same mutated value, so a reader that altered its input on the first
        // read could disturb the second.
        expect(outcomeOf(() => read(mutated))).toEqual(
          outcomeOf(() => withoutFastReads(() => read(mutated))),
        );
      }),
      { numRuns: 1500 },
    );
  });
});

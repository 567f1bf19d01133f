/*
 * Feeds the catalogue readers randomly damaged replies and checks that they either give a result
 * or throw a ReaderError, so that a stray TypeError counts as a failure. A sample reply is walked
 * for its paths, one to three of them are dropped or overwritten, and the result goes to the
 * reader. The table of readers pairs each sample with the reader for it and serves two tests: one
 * with damaged replies and one with a reply whose root is of the wrong kind.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { asMap, ReaderError, req } from '@/app/core/json';
import { BannerFirstPurchase } from '@/app/domain/entities/banner_first_purchase';
import { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { changed, DROP, type JsonPath, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { BannerBenefitResponse } from './banner_benefit_response';
import { BannerOfferResponse } from './banner_offer_response';
import { BannersPromosAndNewsResponse } from './banners_promos_and_news_response';
import { CategoryResponse } from './category_response';
import { CustomPageResponse } from './custom_page_response';
import { DeepLinkResponse } from './deep_link_response';
import { ListProductsResponse } from './list_products_response';
import { NewsAndPromosResponse } from './news_and_promos_response';
import { PageOfProductResponse } from './page_of_product_response';
import { ProductLivePriceResponse } from './product_live_price_response';
import { ReviewsResponse } from './reviews_response';
import { ShowCaseResponse } from './showcase_response';
import { StoryResponse } from './story_response';
import { WishListResponse } from './wish_list_response';

/** Every path to a value inside `json`, the root excluded. */
function pathsOf(json: unknown, at: JsonPath = []): JsonPath[] {
  // Plain values and null have nothing inside, which ends the recursion. For {a: [1]} the result
  // is ['a'] and ['a', 0].
  if (typeof json !== 'object' || json === null) return [];
  const keys: (string | number)[] = Array.isArray(json) ? json.map((_, i) => i) : Object.keys(json);
  return keys.flatMap((k) => [
    [...at, k],
    ...pathsOf((json as Record<string | number, unknown>)[k], [...at, k]),
  ]);
}

/**
 * Besides plain wrong kinds this holds near misses such as blank text, a bare '.mp4' and small
 * fractions. The bounds and noNaN keep out infinity and NaN, which JSON cannot carry. A pick can
 * also be of the kind it replaces.
 */
const otherKind = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -5, max: 5 }),
  fc.double({ min: -10, max: 10, noNaN: true }),
  fc.constantFrom('', '  ', 'x', '2025-01-10T00:00:00', '.mp4'),
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.oneof(fc.string(), fc.integer(), fc.constant({})), { maxLength: 2 }),
  fc.dictionary(fc.constantFrom('text', 'name', 'code', 'qty'), fc.oneof(fc.string(), fc.integer()), {
    maxKeys: 2,
  }),
);

/** One to three changes: a key dropped or its value replaced by another kind. */
function mutations(json: unknown) {
  // The paths come from the unchanged reply, so a later change may aim inside a part that an
  // earlier one dropped. The list must not be empty, since constantFrom needs at least one value
  // to pick from.
  const paths = pathsOf(json);
  const change = fc.tuple(fc.constantFrom(...paths), fc.oneof(fc.constant<unknown>(DROP), otherKind));
  // The changes are applied in turn, each to the result of the one before, starting from the
  // unchanged reply.
  return fc.array(change, { minLength: 1, maxLength: 3 }).map((changes) =>
    changes.reduce((j, [path, value]) => {
      try {
        return changed(j, path, value);
      } catch {
        return j; // an earlier change removed the path
      }
    }, json),
  );
}

/** Reads, or fails with a reader error; any other throw breaks the property. */
function readsOrFailsCleanly(read: (json: unknown) => unknown) {
  return (json: unknown) => {
    try {
      read(json);
    } catch (e) {
      // Rethrowing makes fast-check count the run as failed and shrink the reply to a smaller
      // example.
      if (!(e instanceof ReaderError)) throw e;
    }
  };
}

/**
 * Lets a reader of one element take a whole list by wrapping the list in a map under the key 'l'.
 * A reply that is no list then fails in req.list with a reader error, which the wrong-kind test
 * relies on.
 */
const eachOf = (read: (json: unknown) => unknown) => (json: unknown) =>
  req.list(asMap({ l: json }), 'l', (e) => read(e));

/**
 * Samples whose root is a list go through eachOf; the others are read as one map. A new entry is
 * picked up by both tables of tests below.
 */
const readers: [string, (json: unknown) => unknown][] = [
  ['showcase.json', ShowCaseResponse.fromJson],
  ['categories.json', eachOf(CategoryResponse.fromCategoryResponse)],
  ['product_live_price.json', ProductLivePriceResponse.fromJson],
  ['page_of_product.json', PageOfProductResponse.fromJson],
  ['reviews.json', ReviewsResponse.fromJson],
  ['wish_list.json', eachOf(WishListResponse.fromJson)],
  ['banner_benefit.json', BannerBenefitResponse.fromJson],
  ['banner_first_purchase.json', BannerFirstPurchase.fromJson],
  ['banners_offer.json', eachOf(BannerOfferResponse.fromJson)],
  ['banners_promos_and_news.json', BannersPromosAndNewsResponse.fromJson],
  ['news.json', eachOf(NewsAndPromosResponse.fromJson)],
  ['stories.json', eachOf(StoryResponse.fromJson)],
  ['custom_pages.json', eachOf(CustomPageResponse.fromJson)],
  ['institutional_information.json', (j) => req.list(asMap(j), 'info', RichTextContent.fromJson)],
  ['deep_link_product.json', DeepLinkResponse.fromJson],
];

describe('readers under mutation', () => {
  it('a product-list reply with keys dropped or of another kind reads or fails with a reader error', () => {
    const reply = readFixture('catalogue/list_products.json');
    fc.assert(fc.property(mutations(reply), readsOrFailsCleanly(ListProductsResponse.fromJson)), {
      numRuns: 1500,
    });
  });

  // The other replies get fewer runs each.
  it.each(readers)('%s: reads or fails with a reader error under mutation', (name, read) => {
    // The unchanged sample must read first. Without this, a reader that rejects everything would
    // pass the property below.
    expect(() => read(readFixture(`catalogue/${name}`))).not.toThrow();
    fc.assert(fc.property(mutations(readFixture(`catalogue/${name}`)), readsOrFailsCleanly(read)), {
      numRuns: 300,
    });
  });

  it.each(readers)('%s: a reply of another kind fails with a reader error', (name, read) => {
    // The empty container has to be of the opposite kind: a map reader with defaults may accept
    // {}, as the live price reader does, so map replies are tried with [] and list replies with
    // {}.
    const isList = Array.isArray(readFixture(`catalogue/${name}`));
    for (const json of [5, 'x', null, true, isList ? {} : []]) expect(() => read(json)).toThrow(ReaderError);
  });
});

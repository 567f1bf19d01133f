/*
 * Checks how a page of reviews is read from one sample reply: its header, its reviews and its
 * paging. The sample is read unchanged, then without its header, then cut down to the least a
 * review needs, and last with one broken value per row. The header may be absent but the paging
 * may not, and the tests hold both rules.
 */
import { describe, expect, it } from 'vitest';
import { changed, DROP, readerErrorOf, readFixture } from '@/app/domain/entities/testing/reply_fixture';
import { PaginationResponse } from './pagination_response';
import { ReviewItemResponse } from './review_item_response';
import { ReviewsResponse } from './reviews_response';

const reply = () => readFixture('catalogue/reviews.json');
const read = (json: unknown) => ReviewsResponse.fromJson(json);

describe('ReviewsResponse.fromJson', () => {
  it('reads the header, the reviews and the paging', () => {
    // The header's values sit directly on the record, next to the reviews and the paging, though
    // the reply nests them under reviewHeader.
    const page = read(reply());
    expect(page).toBeInstanceOf(ReviewsResponse);
    expect(page).toMatchObject({
      reviewsGrade: 4.6,
      reviewsAmount: 38,
      reviewWidthPercents: [10, 82, 8],
      reviewModelingPercents: [6, 85, 9],
    });
    // The amounts add up to the header's total: 27 + 7 + 2 + 1 + 1 = 38. Lines keep the order of
    // the reply, from 5 stars down.
    expect(page.reviewsSummary?.map((s) => [s.star, s.amount])).toEqual([
      [5, 27],
      [4, 7],
      [3, 2],
      [2, 1],
      [1, 1],
    ]);
    expect(page.pagination).toBeInstanceOf(PaginationResponse);
    // The sample agrees with itself: 38 reviews on 19 pages makes 2 a page, the number of reviews
    // it holds. Change these together.
    expect(page.pagination).toEqual({ currentPage: 1, totalPages: 19, totalReviews: 38 });
    expect(page.reviews?.[0]).toBeInstanceOf(ReviewItemResponse);
    expect(page.reviews?.[0]).toEqual({
      stars: 5,
      customerName: 'Mariana S.',
      customerCityState: 'Curitiba - PR',
      text: 'Tecido lindo e fresquinho, usei no casamento da minha prima.',
      productSize: 'M',
      extendedSize: 'Médio',
      color: 'Azul',
      reviewWidth: 'Ficou justo',
      reviewLength: 'Ideal',
      reviewDescription: 'Veste bem',
      reviewDate: 1736510400000,
      images: ['/img/avaliacoes/XXX/88121-1.png'],
      imagesThumbnail: ['/img/avaliacoes/120/88121-1.png'],
      customerWeight: 62.5,
      customerHeight: 1.68,
    });
    // The second review has no photos and no weight: the lists are empty, but the weight is
    // undefined and not 0.
    expect(page.reviews?.[1]).toMatchObject({ images: [], imagesThumbnail: [], customerWeight: undefined });
  });

  // All three forms must give the same record, since a null header and an empty one count as no
  // header.
  it.each([
    ['missing', DROP],
    ['null', null],
    ['empty', {}],
  ])('reads a %s header as grade 0.0 with empty lists', (_, header) => {
    const page = read(changed(reply(), ['reviewHeader'], header));
    expect(page).toMatchObject({
      reviewsGrade: 0.0,
      reviewsAmount: 0,
      reviewsSummary: [],
      reviewWidthPercents: [],
      reviewModelingPercents: [],
    });
    // Losing the header must not touch the reviews or the paging, which lie outside it in the
    // reply.
    expect(page.reviews).toHaveLength(2);
    expect(page.pagination?.totalReviews).toBe(38);
  });

  it('reads a review with only its colour with the defaults', () => {
    // The paging has to be given in full, as the read would fail without it. The fallback to [] is
    // there because reviews may be undefined by its type.
    const [review] =
      read({ reviews: [{ color: 'Azul' }], pagination: { currentPage: 1, totalPages: 1, totalReviews: 1 } })
        .reviews ?? [];
    expect(review).toMatchObject({
      stars: 0,
      customerName: '',
      text: '',
      reviewDate: 0,
      images: [],
      imagesThumbnail: [],
    });
  });

  // A header that is a list fails, whereas a missing one gives defaults: absence is allowed, a
  // wrong kind is not. Text is not parsed as a number either, so '62,5' and '4.6' fail, and a
  // percentage of 82.5 fails because whole numbers are expected.
  it.each([
    ['a reply without pagination', ['pagination'], DROP, '$.pagination'],
    ['paging without totalReviews', ['pagination', 'totalReviews'], DROP, '$.pagination.totalReviews'],
    ['a review without color', ['reviews', 1, 'color'], DROP, '$.reviews[1].color'],
    ['a review that is text', ['reviews', 0], 'ótimo', '$.reviews[0]'],
    ['stars as text', ['reviews', 0, 'stars'], '5', '$.reviews[0].stars'],
    ['a photo that is a number', ['reviews', 0, 'images', 0], 1, '$.reviews[0].images[0]'],
    ['a weight as text', ['reviews', 0, 'customerWeight'], '62,5', '$.reviews[0].customerWeight'],
    ['a header grade as text', ['reviewHeader', 'reviewsGrade'], '4.6', '$.reviewHeader.reviewsGrade'],
    ['a header that is a list', ['reviewHeader'], [], '$.reviewHeader'],
    [
      'a summary line without amount',
      ['reviewHeader', 'reviewsSummary', 2, 'amount'],
      DROP,
      '$.reviewHeader.reviewsSummary[2].amount',
    ],
    [
      'a width percentage with a fraction',
      ['reviewHeader', 'reviewWidthPercents', 1],
      82.5,
      '$.reviewHeader.reviewWidthPercents[1]',
    ],
  ] as const)('fails on %s', (_, path, value, errorPath) => {
    expect(readerErrorOf(() => read(changed(reply(), path, value))).path).toBe(errorPath);
  });
});

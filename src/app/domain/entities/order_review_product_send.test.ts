/*
 * Pins down the JSON body that OrderReviewProductSend.toJson builds: which keys appear, in what
 * order, and how absent values, empty lists and fractions are written. The cases run from a review
 * with no values, through a full one, to the difference between a missing list and an empty one.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/app/core/json';
import { OrderItemMeasure } from './order_item_measure';
import { OrderItemReason } from './order_item_reason';
import { OrderReviewProductSend } from './order_review_product_send';

/**
 * Order counts: Object.keys gives these keys in insertion order and toEqual compares arrays by
 * position, so moving a key in toJson fails the tests even when none is lost.
 */
const KEYS = [
  'productCode',
  'productImageId',
  'reviewProductComment',
  'reviewProductGrade',
  'reviewProductWidthGrade',
  'reviewProductHeightGrade',
  'lotNumber',
  'sequentialOrderNumber',
  'marketplace',
  'size',
  'customerWeight',
  'customerHeight',
  'orderItemReason',
  'orderItemMeasures',
];

describe('OrderReviewProductSend.toJson', () => {
  it('writes all fourteen keys of a review made with no values, null but for the photo ids', () => {
    const body = new OrderReviewProductSend().toJson();
    expect(Object.keys(body)).toEqual(KEYS);
    expect(body.productImageId).toEqual([]);
    // Dropping the nulls must leave one entry, which proves the other thirteen values are null; an
    // undefined value would survive the filter and break the match.
    expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual([['productImageId', []]]);
  });

  it('writes a full review with weight and height keeping their fraction', () => {
    const body = new OrderReviewProductSend({
      productCode: 4471203,
      productImageId: ['5f0c3e2a-c1d4-11f0-8de9-0242ac120002'],
      reviewProductComment: 'Tecido macio e caimento perfeito.',
      reviewProductGrade: 5,
      reviewProductWidthGrade: 2,
      reviewProductHeightGrade: 2,
      lotNumber: '7712003',
      sequentialOrderNumber: '1',
      marketplace: '1',
      size: '03',
      customerWeight: 62,
      customerHeight: 1.68,
      orderItemReason: [new OrderItemReason('Cor diferente da foto')],
      orderItemMeasures: [new OrderItemMeasure('L', 'Ombros'), new OrderItemMeasure('M', 'Cintura')],
    });
    expect(Object.keys(body.toJson())).toEqual(KEYS);
    // Compared as text because the fraction shows only there: 62 must come out as 62.0, yet both
    // are the same number in JavaScript.
    expect(stringifyJson(body.toJson())).toBe(
      '{"productCode":4471203,"productImageId":["5f0c3e2a-c1d4-11f0-8de9-0242ac120002"],' +
        '"reviewProductComment":"Tecido macio e caimento perfeito.","reviewProductGrade":5,' +
        '"reviewProductWidthGrade":2,"reviewProductHeightGrade":2,"lotNumber":"7712003",' +
        '"sequentialOrderNumber":"1","marketplace":"1","size":"03","customerWeight":62.0,"customerHeight":1.68,' +
        '"orderItemReason":[{"complaint":"Cor diferente da foto"}],' +
        '"orderItemMeasures":[{"reviewType":"L","reviewPart":"Ombros"},{"reviewType":"M","reviewPart":"Cintura"}]}',
    );
  });

  it('writes absent reason and measure lists as null, empty ones as empty lists', () => {
    const none = new OrderReviewProductSend({ productCode: 1 }).toJson();
    expect([none.orderItemReason, none.orderItemMeasures]).toEqual([null, null]);
    // An empty array is not nullish, so it passes through map and ?? as an empty array.
    const empty = new OrderReviewProductSend({ orderItemReason: [], orderItemMeasures: [] }).toJson();
    expect([empty.orderItemReason, empty.orderItemMeasures]).toEqual([[], []]);
  });
});

/*
 * Collects a customer's review of one ordered product and turns it into a JSON body. The
 * constructor takes any subset of the values and keeps missing ones as undefined, except the photo
 * ids, which become an empty list. toJson then maps undefined to null, wraps weight and height so
 * that they keep a fraction, and calls toJson on each reason and measure.
 */
import { JsonDecimal, type JsonMap } from '@/app/core/json';
import type { OrderItemMeasure } from './order_item_measure';
import type { OrderItemReason } from './order_item_reason';

export interface OrderReviewProductSendInit {
  productCode?: number;
  productImageId?: string[];
  reviewProductComment?: string;
  reviewProductGrade?: number;
  reviewProductWidthGrade?: number;
  reviewProductHeightGrade?: number;
  lotNumber?: string;
  sequentialOrderNumber?: string;
  marketplace?: string;
  size?: string;
  customerWeight?: number;
  customerHeight?: number;
  orderItemReason?: OrderItemReason[];
  orderItemMeasures?: OrderItemMeasure[];
}

/** The review of one product of an order. */
export class OrderReviewProductSend {
  readonly productCode: number | undefined;
  /** Identifiers of the uploaded photos. */
  readonly productImageId: string[];
  readonly reviewProductComment: string | undefined;
  readonly reviewProductGrade: number | undefined;
  readonly reviewProductWidthGrade: number | undefined;
  readonly reviewProductHeightGrade: number | undefined;
  /** Lot, sequence and marketplace numbers as decimal text. */
  readonly lotNumber: string | undefined;
  readonly sequentialOrderNumber: string | undefined;
  readonly marketplace: string | undefined;
  readonly size: string | undefined;
  readonly customerWeight: number | undefined;
  readonly customerHeight: number | undefined;
  readonly orderItemReason: readonly OrderItemReason[] | undefined;
  readonly orderItemMeasures: readonly OrderItemMeasure[] | undefined;

  /**
   * The default argument allows a review with no values at all; nothing checks that a product code
   * or a grade was given.
   */
  constructor(init: OrderReviewProductSendInit = {}) {
    this.productCode = init.productCode;
    // The fallback lets toJson spread the ids without a check and write [] instead of null. A
    // given array is kept by reference, so ids pushed into it later still reach the body.
    this.productImageId = init.productImageId ?? [];
    this.reviewProductComment = init.reviewProductComment;
    this.reviewProductGrade = init.reviewProductGrade;
    this.reviewProductWidthGrade = init.reviewProductWidthGrade;
    this.reviewProductHeightGrade = init.reviewProductHeightGrade;
    this.lotNumber = init.lotNumber;
    this.sequentialOrderNumber = init.sequentialOrderNumber;
    this.marketplace = init.marketplace;
    this.size = init.size;
    this.customerWeight = init.customerWeight;
    this.customerHeight = init.customerHeight;
    // Left undefined when absent, so toJson can tell a missing list (null) from an empty one ([]).
    this.orderItemReason = init.orderItemReason;
    this.orderItemMeasures = init.orderItemMeasures;
  }

  /** Every key is written, absent ones as null; weight and height keep a fraction ("70.0"). */
  toJson(): JsonMap {
    // The ?? operator replaces only undefined and null, so a grade of 0 or an empty comment is
    // sent as it is; || would turn both into null. The keys are written in the order listed here.
    return {
      productCode: this.productCode ?? null,
      productImageId: [...this.productImageId],
      reviewProductComment: this.reviewProductComment ?? null,
      reviewProductGrade: this.reviewProductGrade ?? null,
      reviewProductWidthGrade: this.reviewProductWidthGrade ?? null,
      reviewProductHeightGrade: this.reviewProductHeightGrade ?? null,
      lotNumber: this.lotNumber ?? null,
      sequentialOrderNumber: this.sequentialOrderNumber ?? null,
      marketplace: this.marketplace ?? null,
      size: this.size ?? null,
      customerWeight: this.customerWeight === undefined ? null : new JsonDecimal(this.customerWeight),
      customerHeight: this.customerHeight === undefined ? null : new JsonDecimal(this.customerHeight),
      orderItemReason: this.orderItemReason?.map((r) => r.toJson()) ?? null,
      orderItemMeasures: this.orderItemMeasures?.map((m) => m.toJson()) ?? null,
    };
  }
}

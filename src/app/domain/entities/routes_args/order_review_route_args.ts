/** Arguments of "/order-review-page". */
export class OrderReviewRouteArgs {
  readonly lotNumber: number;
  readonly sequentialOrderNumber: number;
  readonly sellerCode: number;
  /** Reloads the order detail, or selects the home tab after a deep link. */
  readonly onReviewSent: () => void;

  constructor(init: {
    lotNumber: number;
    sequentialOrderNumber: number;
    sellerCode: number;
    onReviewSent: () => void;
  }) {
    this.lotNumber = init.lotNumber;
    this.sequentialOrderNumber = init.sequentialOrderNumber;
    this.sellerCode = init.sellerCode;
    this.onReviewSent = init.onReviewSent;
  }
}

/** Arguments of "/order-detail-page". */
export class OrderDetailRouteArgs {
  readonly lotNumber: number;
  readonly sequentialOrderNumber: number;

  /**
   * Build the record with `new`: a literal of the same shape fails an `instanceof` check.
   */
  constructor(init: { lotNumber: number; sequentialOrderNumber: number }) {
    this.lotNumber = init.lotNumber;
    this.sequentialOrderNumber = init.sequentialOrderNumber;
  }
}

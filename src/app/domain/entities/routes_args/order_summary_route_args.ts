/** Arguments of "/order-summary-page". */
export class OrderSummaryRouteArgs {
  readonly paymentType: number;
  /** The last four characters of the card number. */
  readonly cardLastDigits: string | undefined;

  constructor(init: { paymentType: number; cardLastDigits?: string }) {
    this.paymentType = init.paymentType;
    this.cardLastDigits = init.cardLastDigits;
  }
}

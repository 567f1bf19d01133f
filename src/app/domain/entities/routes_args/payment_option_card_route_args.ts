/** Arguments of "/payment-option-card-page". */
export class PaymentOptionCardRouteArgs {
  /** 0 credit card, 3 virtual debit card. */
  readonly paymentType: number;

  constructor(init: { paymentType: number }) {
    this.paymentType = init.paymentType;
  }
}

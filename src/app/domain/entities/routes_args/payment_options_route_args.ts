/*
 * Wraps a required ChangePayment in a class of its own, keeping the same object, not a copy.
 */
import type { ChangePayment } from '../change_payment';

/** Arguments of "/payment-options-page". */
export class PaymentOptionsRouteArgs {
  readonly changePayment: ChangePayment;

  constructor(init: { changePayment: ChangePayment }) {
    this.changePayment = init.changePayment;
  }
}

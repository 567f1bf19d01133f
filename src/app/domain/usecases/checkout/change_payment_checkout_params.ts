/*
 * Carries a payment change request to its use case.
 */
import type { ChangePaymentCheckoutRequest } from '@/app/domain/entities/change_payment_request';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ChangePaymentCheckoutParams extends ParamsRecord {
  constructor(readonly changePaymentCheckoutRequest: ChangePaymentCheckoutRequest) {
    super();
  }

  /**
   * The request is listed by reference, so later changes to it show through here.
   */
  protected fields(): readonly unknown[] {
    return [this.changePaymentCheckoutRequest];
  }
}

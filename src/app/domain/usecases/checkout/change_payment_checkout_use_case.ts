/*
 * Submits a new payment choice for an existing order, passing the request object whole to the
 * checkout repository.
 */
import type { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ChangePaymentCheckoutParams } from './change_payment_checkout_params';

/** Changes the payment of a placed order. */
export class ChangePaymentCheckoutUseCase extends UseCase<void, ChangePaymentCheckoutParams> {
  protected readonly paramsType = ChangePaymentCheckoutParams;

  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  /**
   * Success carries no value, so the Either itself is the answer: callers learn that the change
   * was accepted or get the Failure, but receive no updated order.
   */
  protected run(params: ChangePaymentCheckoutParams): Promise<Either<Failure, void>> {
    return this.repository.changePaymentCheckout(params.changePaymentCheckoutRequest);
  }
}

/*
 * Turns a finished summary request into an order through the checkout repository.
 */
import type { Checkout } from '@/app/domain/entities/checkout';
import type { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { CheckoutParams } from './checkout_params';

/** Places the order. */
export class CheckoutUseCase extends UseCase<Checkout, CheckoutParams> {
  protected readonly paramsType = CheckoutParams;

  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  /**
   * No earlier call is remembered here: two calls of this method make two calls to checkout. Code
   * that starts an order must therefore control repeated taps itself.
   */
  protected run(params: CheckoutParams): Promise<Either<Failure, Checkout>> {
    return this.repository.checkout(params.summaryOrderRequest);
  }
}

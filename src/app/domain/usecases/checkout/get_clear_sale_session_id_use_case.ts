/*
 * Gets the session id as text from the checkout repository, without creating or storing one here.
 */
import type { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

/** The anti-fraud session id of this order. */
export class GetClearSaleSessionIdUseCase extends UseCase<string, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  /**
   * Whether repeated calls give the same id is decided by the repository; this class keeps no
   * copy.
   */
  protected run(): Promise<Either<Failure, string>> {
    return this.repository.getClearSaleSessionId();
  }
}

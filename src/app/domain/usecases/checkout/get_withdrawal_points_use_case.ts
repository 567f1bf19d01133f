/*
 * Lists pick-up options as Freight entries, using the current order choices as the search input.
 */
import type { Freight } from '@/app/domain/entities/freight';
import type { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { WithdrawalPointsParams } from './withdrawal_points_params';

/** The pick-up points offered for the current choices. */
export class GetWithdrawalPointsUseCase extends UseCase<Freight[], WithdrawalPointsParams> {
  protected readonly paramsType = WithdrawalPointsParams;

  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  /**
   * The whole summary request is sent rather than a bare address. An empty array would still be a
   * success, so callers must treat it apart from a Failure.
   */
  protected run(params: WithdrawalPointsParams): Promise<Either<Failure, Freight[]>> {
    return this.repository.getWithdrawalPoints(params.summaryOrderRequest);
  }
}

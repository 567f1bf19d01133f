/*
 * Checks an order's PIX payment once per call, identifying the order by its lot and sequential
 * numbers.
 */
import type { CompletedOrderRepository } from '@/app/domain/repositories/completed_order_repository';
import { ParamsPix } from '@/app/domain/usecases/order_detail/params_pix';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';

/** Whether the order's PIX charge has been paid. */
export class PixPaidUseCase extends UseCase<boolean, ParamsPix> {
  protected readonly paramsType = ParamsPix;

  constructor(private readonly repository: CompletedOrderRepository) {
    super();
  }

  /**
   * An unpaid charge is a success holding false, while a check that did not work is a Failure;
   * callers should not merge the two.
   */
  protected run(params: ParamsPix): Promise<Either<Failure, boolean>> {
    return this.repository.getPixPaid(params.lotNumber, params.sequentialOrderNumber);
  }
}

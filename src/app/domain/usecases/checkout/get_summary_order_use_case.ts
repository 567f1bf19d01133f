/*
 * Prices the customer's current choices by sending them to the checkout repository and returning
 * the resulting summary.
 */
import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import type { CheckoutRepository } from '@/app/domain/repositories/checkout_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { GetSummaryOrderParams } from './get_summary_order_params';

export class GetSummaryOrderUseCase extends UseCase<SummaryOrder, GetSummaryOrderParams> {
  protected readonly paramsType = GetSummaryOrderParams;

  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  /**
   * The request has the same type that CheckoutUseCase sends to place an order; what differs is
   * the repository method, so calling the right one matters.
   */
  protected run(params: GetSummaryOrderParams): Promise<Either<Failure, SummaryOrder>> {
    return this.repository.getSummaryOrder(params.summaryOrderRequest);
  }
}

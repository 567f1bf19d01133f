/*
 * Gets the rich text for the conclusion of an order exchange by passing the request in the params
 * record to the exchange repository.
 */
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import type { OrderExchangeRepository } from '@/app/domain/repositories/order_exchange_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsConclusion } from './params_conclusion';

export class GetOrderExchangeConclusionUseCase extends UseCase<RichTextContent[], ParamsConclusion> {
  protected readonly paramsType = ParamsConclusion;

  constructor(private readonly repository: OrderExchangeRepository) {
    super();
  }

  /**
   * The repository receives the caller's own request object, not a copy, so leave it unchanged
   * while the call is pending.
   */
  protected run(p: ParamsConclusion): Promise<Either<Failure, RichTextContent[]>> {
    return this.repository.getConclusion(p.orderExchangeConclusionRequest);
  }
}

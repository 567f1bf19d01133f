/*
 * Loads the order exchange list from the exchange repository in one call that takes neither a
 * filter nor a page.
 */
import type { OrderExchangeList } from '@/app/domain/entities/order_exchange_list';
import type { OrderExchangeRepository } from '@/app/domain/repositories/order_exchange_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { NoParams, UseCase } from '@/app/foundation/usecases/use_case';

export class GetOrderExchangeListUseCase extends UseCase<OrderExchangeList, NoParams> {
  protected readonly paramsType = NoParams;

  constructor(private readonly repository: OrderExchangeRepository) {
    super();
  }

  /**
   * TypeScript lets an override leave out parameters it does not use, so the NoParams argument is
   * not declared.
   */
  protected run(): Promise<Either<Failure, OrderExchangeList>> {
    return this.repository.getOrderExchangeList();
  }
}

/*
 * Asks the exchange repository for the option value of the chosen products, handing over the whole
 * array of requests in one call.
 */
import type { OrderExchangeOptionValue } from '@/app/domain/entities/order_exchange_option_value';
import type { OrderExchangeRepository } from '@/app/domain/repositories/order_exchange_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsOrderOption } from './params_order_option';

/**
 * undefined on the success side means that no option value came back, which is not the same as a
 * Failure.
 */
export class GetOrderExchangeOptionValueUseCase extends UseCase<
  OrderExchangeOptionValue | undefined,
  ParamsOrderOption
> {
  protected readonly paramsType = ParamsOrderOption;

  constructor(private readonly repository: OrderExchangeRepository) {
    super();
  }

  /**
   * Despite its name, getOptionList resolves to one value or undefined, not to a list.
   */
  protected run(p: ParamsOrderOption): Promise<Either<Failure, OrderExchangeOptionValue | undefined>> {
    return this.repository.getOptionList(p.orderExchangeOptionRequest);
  }
}

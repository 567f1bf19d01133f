/*
 * Reads the payment options of an order that has already been placed, named by lot and sequential
 * number, from the order detail repository.
 */
import type { PaymentOption } from '@/app/domain/entities/payment_option';
import type { OrderDetailRepository } from '@/app/domain/repositories/order_detail_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsGetOrderListPaymentOptions } from './params_get_order_list_payment_options';

/** The payment options open to a placed order. */
export class GetOrderListPaymentOptionsUseCase extends UseCase<
  PaymentOption[],
  ParamsGetOrderListPaymentOptions
> {
  /**
   * Type arguments vanish at runtime, so the params class has to be given again here as a value.
   */
  protected readonly paramsType = ParamsGetOrderListPaymentOptions;

  constructor(private readonly repository: OrderDetailRepository) {
    super();
  }

  /**
   * An empty list on the success side differs from a Failure, so callers should handle the two
   * apart.
   */
  protected run(params: ParamsGetOrderListPaymentOptions): Promise<Either<Failure, PaymentOption[]>> {
    return this.repository.getOrderListPaymentOptions(params.lot, params.sequential);
  }
}

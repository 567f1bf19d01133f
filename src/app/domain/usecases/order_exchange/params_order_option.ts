import type { OrderExchangeOptionRequest } from '@/app/domain/entities/order_exchange_option_request';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The chosen products, one request per order and seller. */
export class ParamsOrderOption extends ParamsRecord {
  constructor(readonly orderExchangeOptionRequest: readonly OrderExchangeOptionRequest[]) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.orderExchangeOptionRequest];
  }
}

/*
 * Wraps the request for an exchange's conclusion as a params record.
 */
import type { OrderExchangeConclusionRequest } from '@/app/domain/entities/order_exchange_conclusion_request';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsConclusion extends ParamsRecord {
  constructor(readonly orderExchangeConclusionRequest: OrderExchangeConclusionRequest) {
    super();
  }

  /**
   * The single entry is the request object itself; its own fields are not spread out.
   */
  protected fields(): readonly unknown[] {
    return [this.orderExchangeConclusionRequest];
  }
}

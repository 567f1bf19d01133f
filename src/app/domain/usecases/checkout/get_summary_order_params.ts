/*
 * Holds the request whose totals are wanted.
 */
import type { SummaryOrderRequest } from '@/app/domain/entities/summary_order_request';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class GetSummaryOrderParams extends ParamsRecord {
  /** The choices to price. */
  constructor(readonly summaryOrderRequest: SummaryOrderRequest) {
    super();
  }

  /**
   * The array is new on every call, but the request inside it is the same object as before.
   */
  protected fields(): readonly unknown[] {
    return [this.summaryOrderRequest];
  }
}

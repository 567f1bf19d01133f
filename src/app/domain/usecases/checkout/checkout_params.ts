/*
 * Holds the request from which an order is placed.
 */
import type { SummaryOrderRequest } from '@/app/domain/entities/summary_order_request';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class CheckoutParams extends ParamsRecord {
  /** The order to place. */
  constructor(readonly summaryOrderRequest: SummaryOrderRequest) {
    super();
  }

  /**
   * readonly protects the property, not the request's contents, which this array shares rather
   * than copies.
   */
  protected fields(): readonly unknown[] {
    return [this.summaryOrderRequest];
  }
}

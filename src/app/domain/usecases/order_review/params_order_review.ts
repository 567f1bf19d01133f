import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The order (and seller) whose review forms are wanted. */
export class ParamsOrderReview extends ParamsRecord {
  constructor(
    readonly orderLotNumber: number,
    readonly orderSequentialNumber: number,
    readonly marketplace: number,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.orderLotNumber, this.orderSequentialNumber, this.marketplace];
  }
}

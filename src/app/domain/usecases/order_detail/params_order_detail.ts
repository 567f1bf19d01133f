/*
 * Names the order whose detail is wanted; lot and sequential identify it only as a pair.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsOrderDetail extends ParamsRecord {
  constructor(
    readonly lot: number,
    /** The order's number within its lot. */
    readonly sequential: number,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.lot, this.sequential];
  }
}

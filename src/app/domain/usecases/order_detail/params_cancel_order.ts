/*
 * Names the order to cancel by two numbers, its lot and its sequential number.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsCancelOrder extends ParamsRecord {
  constructor(
    readonly lot: number,
    readonly sequential: number,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.lot, this.sequential];
  }
}

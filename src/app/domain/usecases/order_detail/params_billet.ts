/*
 * Names the order that a bank slip is for.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The order's numbers as decimal texts. */
export class ParamsBillet extends ParamsRecord {
  constructor(
    readonly lotNumber: string,
    readonly sequentialOrderNumber: string,
  ) {
    super();
  }

  /**
   * The values stay texts, lot first: lot 12 and order 3 give ['12', '3'].
   */
  protected fields(): readonly unknown[] {
    return [this.lotNumber, this.sequentialOrderNumber];
  }
}

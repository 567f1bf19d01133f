/*
 * Carries the numeric code of the product whose price is wanted.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsLivePrice extends ParamsRecord {
  constructor(readonly productCode: number) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.productCode];
  }
}

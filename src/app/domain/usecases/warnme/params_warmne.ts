/*
 * Carries the product code, the size and the e-mail of one request; all three are required.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsWarmne extends ParamsRecord {
  constructor(
    readonly code: number,
    readonly mail: string,
    readonly size: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.code, this.mail, this.size];
  }
}

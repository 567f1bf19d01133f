/*
 * Wraps a postal code as a params record, without checking its format or length.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** A postal code (CEP). */
export class ZipCodeParams extends ParamsRecord {
  constructor(readonly zipCode: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.zipCode];
  }
}

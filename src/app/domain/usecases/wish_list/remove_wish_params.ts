/*
 * Names the product by its code and size; a missing size is passed as an explicit undefined.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The listed product whose comment goes. */
export class RemoveWishParams extends ParamsRecord {
  constructor(
    readonly code: number,
    readonly size: string | undefined,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.code, this.size];
  }
}

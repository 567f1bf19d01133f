/*
 * Names what goes into the bag: a product code and a size, both required.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsShoppingBagAddProduct extends ParamsRecord {
  constructor(
    readonly code: number,
    readonly size: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.code, this.size];
  }
}

/*
 * Holds the quantity wanted for one product in one size; the number is kept as given.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsShoppingBagUpdateQuantityProduct extends ParamsRecord {
  constructor(
    readonly code: number,
    readonly size: string,
    readonly quantity: number,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.code, this.size, this.quantity];
  }
}

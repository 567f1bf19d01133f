import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** A product to add to the wish list, in a size or without one. */
export class WishListParams extends ParamsRecord {
  constructor(
    readonly code: number,
    readonly size: string | undefined,
    /** Always 1 in the app. */
    readonly quantity: number,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.code, this.size, this.quantity];
  }
}

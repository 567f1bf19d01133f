import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** A product to take off the wish list, in a size or without one. */
export class DeleteWishListParams extends ParamsRecord {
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

/*
 * Names the product, its size if any, and the text.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The comment of a listed product. */
export class AddWishParams extends ParamsRecord {
  /**
   * A product without a size needs an explicit undefined.
   */
  constructor(
    readonly code: number,
    readonly size: string | undefined,
    readonly commentText: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.code, this.size, this.commentText];
  }
}

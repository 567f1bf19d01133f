/*
 * Holds the code, stars and optional text of one review.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class NewReviewParams extends ParamsRecord {
  constructor(
    readonly code: number,
    /** The stars, half stars allowed. */
    readonly review: number,
    readonly text?: string,
  ) {
    super();
  }

  /**
   * Without a text there are still three entries: code 7 with 4.5 stars gives [7, 4.5, undefined].
   */
  protected fields(): readonly unknown[] {
    return [this.code, this.review, this.text];
  }
}

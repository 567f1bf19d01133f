/*
 * Identifies one page of reviews: pages 1 and 2 of the same code give different field lists.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsReview extends ParamsRecord {
  constructor(
    readonly code: number,
    /** From 1. */
    readonly page: number,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.code, this.page];
  }
}

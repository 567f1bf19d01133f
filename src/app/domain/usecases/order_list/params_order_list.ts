/*
 * Carries the number of the order list page to load.
 */
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsOrderList extends ParamsRecord {
  constructor(
    /** From 1. */
    readonly page: number,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.page];
  }
}

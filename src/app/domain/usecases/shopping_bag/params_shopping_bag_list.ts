import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsShoppingBagList extends ParamsRecord {
  /** Absent: the bag without a freight quote. */
  constructor(readonly zipCode?: number) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.zipCode];
  }
}

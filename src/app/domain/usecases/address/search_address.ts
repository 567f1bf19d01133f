import { ParamsRecord } from '@/app/foundation/usecases/params_record';

/** The search for a customer who does not know the postal code; a part left out is not sent. */
export class SearchAddress extends ParamsRecord {
  constructor(
    readonly state: string | undefined,
    readonly city: string | undefined,
    readonly street: string | undefined,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.state, this.city, this.street];
  }
}
